/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

/**
 * Only the fields these tests read or set. The splitter spreads the whole asset into each piece,
 * so other fields such as originFilename pass through unchanged.
 */
type Asset = {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};
const { splitStartupScripts, withSplitStartupChunk } = require('./split_startup_chunk') as {
  splitStartupScripts: (assets: Asset[], pieceBytes?: number) => Asset[];
  withSplitStartupChunk: (
    serializer: (...a: unknown[]) => Promise<unknown>,
    pieceBytes?: number,
  ) => (...a: unknown[]) => Promise<unknown>;
};
/**
 * The run statements in the fixture come from the project's real Metro config, so a change to
 * their form there is tested here too.
 */
const config = require('../metro.config') as {
  serializer: { getRunModuleStatement: (id: number, prefix: string) => string };
};

const DIR = '_expo/static/js/web/';
const CHUNK = `${DIR}index-0123abcd.js`;
const MAP_URL = `//# sourceMappingURL=/${CHUNK}.map`;
const DEBUG_ID = '//# debugId=11111111-2222-3333-4444-555555555555';

// Twelve modules of about 130 bytes; in each but the first, a string holds a line that looks like
// a module start.
function moduleCode(id: number): string {
  // The second line of this string matches the splitter's module-start pattern. A cut there would
  // leave the template literal open, so the code before it does not parse and the splitter moves
  // on to the next start. Module 0 has one line and the other eleven have three.
  const body = id === 0 ? 'var v=0;' : 'var t=`first\n__d(function(){},99,[]);\nlast`;';
  return `__d(function(g,r,i,a,m,e,d){"use strict";${body}e.value=${id};${'x'.repeat(40)}},${id},[]);`;
}
const IDS = [...Array(12).keys()];
/**
 * The run statements come last, 11 before 0, and the entry test expects that order.
 */
const CODE =
  IDS.map(moduleCode).join('\n') +
  '\n' +
  [11, 0].map((id) => config.serializer.getRunModuleStatement(id, '')).join('\n');

/** A source map of the fixture: every module's code maps to a file of its own, with a name. */
function fixtureMap(): string {
  const gen = new SourceMapGenerator({ file: 'index.js' });
  CODE.split('\n').forEach((line, i) => {
    // The look-alike line ends in "},99,[]);", so in all eleven modules that have it, it maps to
    // /src/m99.ts. Several pieces therefore share that source, and each must list it in its own
    // map. A line without such an ending, like the first of module 1, gets a source named after
    // its index, here /src/mline1.ts.
    const id = /},(\d+),\[\]\);$/.exec(line)?.[1] ?? `line${i}`;
    // Columns 0, 17, 34 and so on alternate between even and odd, so segments without a name and
    // with one take turns. That exercises both the four-field and the five-field form in
    // cutMappings.
    for (let col = 0; col < line.length; col += 17)
      gen.addMapping({
        generated: { line: i + 1, column: col },
        original: { line: col + 1, column: i },
        source: `/src/m${id}.ts`,
        name: col % 2 ? `n${id}` : undefined,
      });
    gen.setSourceContent(`/src/m${id}.ts`, `// m${id}`);
  });
  // The generator writes neither of these fields, so they are added to its JSON. Indices 0 and 3
  // are /src/m0.ts and /src/m1.ts, by order of first use.
  return JSON.stringify({ ...JSON.parse(gen.toString()), debugId: 'whole', x_google_ignoreList: [0, 3] });
}

const chunk = (over: Partial<Asset> = {}): Asset => ({
  filename: CHUNK,
  originFilename: 'index.ts',
  type: 'js',
  metadata: { isAsync: false, requires: [`${DIR}__common-1.js`] },
  source: `${CODE}\n${MAP_URL}\n${DEBUG_ID}`,
  ...over,
});
const mapOf = (js: Asset): Asset => ({
  filename: `${js.filename}.map`,
  type: 'map',
  metadata: {},
  source: fixtureMap(),
});

const jsOf = (assets: Asset[]) => assets.filter((a) => a.type === 'js');
const codeOf = (a: Asset) => a.source.replace(/\n\/\/# [^\n]*/g, '');

/** Runs the pieces as the browser runs deferred scripts: in order, each followed by its microtasks. */
async function runInOrder(pieces: Asset[]) {
  const defined: number[] = [];
  const ran: { id: number; definedBefore: number }[] = [];
  // The factory is recorded by id and never called, so the undefined names inside the module
  // bodies do no harm.
  const d = (_f: unknown, id: number) => defined.push(id);
  const r = (id: number) => ran.push({ id, definedBefore: defined.length });
  for (const p of pieces) {
    // Each piece is compiled by itself, so one that is cut inside a string or function throws
    // here.
    new Function('__d', '__r', 'document', p.source)(d, r, {});
    await Promise.resolve();
  }
  return { defined, ran };
}

describe('the start-up chunk cut into scripts', () => {
  const out = splitStartupScripts([chunk(), mapOf(chunk())], 300);
  const pieces = jsOf(out);

  it('cuts between modules, in order, and loses nothing', () => {
    expect(pieces.length).toBeGreaterThanOrEqual(3);
    // A cut falls just after a newline and the piece drops that newline, so joining with one
    // newline must give back the exact code.
    expect(pieces.map(codeOf).join('\n')).toBe(CODE);
    pieces.forEach((p) => expect(p.source.startsWith('__d(function(')).toBe(true));
  });

  it('loads each piece after the one before it, and keeps the chunk name for the last', () => {
    expect(pieces.map((p) => p.metadata.requires)).toEqual([
      [`${DIR}__common-1.js`],
      ...pieces.slice(0, -1).map((p) => [p.filename]),
    ]);
    expect(pieces[pieces.length - 1]!.filename).toBe(CHUNK);
    expect(new Set(pieces.map((p) => p.filename)).size).toBe(pieces.length);
    pieces.slice(0, -1).forEach((p, k) => expect(p.filename).toBe(`${DIR}index-0123abcd.${k + 1}.js`));
  });

  it('runs the entry once, after every module of every piece is defined', async () => {
    const { defined, ran } = await runInOrder(pieces);
    expect(defined).toEqual(IDS);
    expect(ran).toEqual([
      { id: 11, definedBefore: 12 },
      { id: 0, definedBefore: 12 },
    ]);
  });

  it('gives each piece its own map, which places every position as the whole map does', () => {
    const whole = new SourceMapConsumer(JSON.parse(fixtureMap()));
    let lineOffset = 0;
    let checked = 0;
    for (const p of pieces) {
      expect(p.source).toContain(`//# sourceMappingURL=/${p.filename}.map`);
      const map = out.find((a) => a.filename === `${p.filename}.map`)!;
      const json = JSON.parse(map.source);
      const consumer = new SourceMapConsumer(json);
      const lines = codeOf(p).split('\n');
      lines.forEach((line, i) => {
        for (let col = 0; col < line.length; col += 5) {
          expect(consumer.originalPositionFor({ line: i + 1, column: col })).toEqual(
            whole.originalPositionFor({ line: lineOffset + i + 1, column: col }),
          );
          checked++;
        }
      });
      // Only the sources its own lines use, each with its content.
      const used = new Set<string>();
      whole.eachMapping((m) => {
        if (m.generatedLine > lineOffset && m.generatedLine <= lineOffset + lines.length)
          used.add(m.source ?? '');
      });
      expect([...json.sources].sort()).toEqual([...used].sort());
      json.sources.forEach((s: string, i: number) =>
        expect(json.sourcesContent[i]).toBe(`// ${s.slice(5, -3)}`),
      );
      // Line numbers in a piece's map start again at 1, so this offset turns them into lines of
      // the whole map.
      lineOffset += lines.length;
    }
    // Guards against the loops above passing because they compared nothing.
    expect(checked).toBeGreaterThan(100);
  });

  it('keeps the debug id and the ignore list with the pieces they belong to', () => {
    const maps = pieces.map((p) => JSON.parse(out.find((a) => a.filename === `${p.filename}.map`)!.source));
    expect(maps.map((m) => m.debugId)).toEqual([...maps.slice(1).map(() => undefined), 'whole']);
    expect(pieces.map((p) => p.source.includes(DEBUG_ID))).toEqual([
      ...pieces.slice(1).map(() => false),
      true,
    ]);
    const { sources } = JSON.parse(fixtureMap());
    const ignored = maps.flatMap((m) => m.x_google_ignoreList.map((i: number) => m.sources[i]));
    // Each ignored source is used by one module only, so it must turn up in one piece's list. The
    // lists hold indices into the piece's own sources, hence the lookup by name.
    expect(ignored.sort()).toEqual([sources[0], sources[3]].sort());
  });

  it('works without a source map', async () => {
    const plain = splitStartupScripts([chunk({ source: CODE })], 300);
    expect(plain.every((a) => a.type === 'js' && !a.source.includes('//#'))).toBe(true);
    expect(plain.length).toBeGreaterThan(2);
    expect(plain.map(codeOf).join('\n')).toBe(CODE);
    expect((await runInOrder(plain)).defined).toEqual(IDS);
  });

  // what is left whole, and why
  it.each([
    ['a lazy chunk', chunk({ metadata: { isAsync: true } })],
    ['the phone bundle', chunk({ filename: '_expo/static/js/android/index-0123abcd.hbc' })],
    ['a start-up chunk too small to gain from it', chunk({ source: CODE.slice(0, 400) })],
  ])('leaves %s whole', (_what, asset) => {
    // The 400 characters of the small chunk are more than one piece of 300, but splitting starts
    // only above 1.5 times that, 450.
    const assets = [asset, mapOf(asset)];
    expect(splitStartupScripts(assets, 300)).toEqual(assets);
  });
});

describe('the serializer', () => {
  const exported = { artifacts: [chunk()], assets: ['picture'] };
  const serializer = withSplitStartupChunk(
    async (...args: unknown[]) => (args[0] === 'export' ? exported : 'code'),
    300,
  );
  const options = (splitChunks: boolean) => ({ serializerOptions: { output: 'static', splitChunks } });

  it('cuts an export made of chunks', async () => {
    const out = (await serializer('export', [], {}, options(true))) as typeof exported;
    expect(out.assets).toEqual(['picture']);
    expect(jsOf(out.artifacts).length).toBeGreaterThan(1);
    expect(out.artifacts.map(codeOf).join('\n')).toBe(CODE);
  });

  it('leaves a single-file export and the development server as they are', async () => {
    // toBe checks identity: without splitChunks the serializer's own object comes back, not a
    // copy.
    expect(await serializer('export', [], {}, options(false))).toBe(exported);
    expect(await serializer('export', [], {}, {})).toBe(exported);
    // Plain code has no artifacts array, so it passes through even with splitChunks on.
    expect(await serializer('dev', [], {}, options(true))).toBe('code');
  });
});
