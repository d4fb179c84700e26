/* eslint-disable @typescript-eslint/no-require-imports */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The graph is typed unknown because the tests only hand it from buildGraph to loopsFrom; loops()
 * casts it once to reach the edges.
 */
const { buildGraph, loopsFrom, loadTimeImports, rule } = require('./no_import_cycle') as {
  buildGraph: (root: string, dirs: string[]) => unknown;
  loopsFrom: (g: unknown, file: string, specs: string[]) => { spec: string; loop: string[] }[];
  loadTimeImports: (file: string) => string[];
  rule: unknown;
};

/**
 * Covers the forms aliasesOf tells apart: a pattern ending in * becomes a prefix ("@/" or "kit/"),
 * while plain "kit" matches only that exact specifier. Targets are resolved against the temporary
 * root.
 */
const TSCONFIG = JSON.stringify({
  compilerOptions: { paths: { '@/*': ['./src/*'], kit: ['./kit/index.ts'], 'kit/*': ['./kit/*'] } },
});

/**
 * A new directory for each test keeps projects apart. It also changes the key under which the rule
 * caches its graph, so a graph from an earlier test can't be reused.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
  writeFileSync(join(root, 'tsconfig.json'), TSCONFIG);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes a small project under root. The sources are only parsed, never run, so they may import
 * names that the other file doesn't export.
 */
function project(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
}

/** Every loop the graph finds, as "file -> ... -> file" from the file that closes it. */
function loops(): string[] {
  // Both folders are passed every time; one that the project doesn't have simply adds no files.
  const graph = buildGraph(root, ['src', 'kit']);
  const found = new Set<string>();
  // Each member of a loop reports it from its own side. For src/a.ts, './b' resolves to src/b.ts
  // in the same component, the chain back is b, a, and putting the file in front gives a -> b ->
  // a; src/b.ts then yields b -> a -> b. The Set merges equal loops reached through two imports of
  // one file.
  for (const [file] of (graph as { edges: Map<string, unknown> }).edges)
    for (const l of loopsFrom(graph, file, loadTimeImports(file))) found.add(l.loop.join(' -> '));
  // Sorted so that the result doesn't depend on the order in which folders are read; the expected
  // lists below must be in the same order.
  return [...found].sort();
}

describe('the import loop check', () => {
  // Each row holds a title, the files by path, and the loops expected. A loop of n files needs n
  // entries, one starting at each member, and an empty list means the imports must not count as a
  // loop.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'two files importing each other',
      { 'src/a.ts': "import { b } from './b';\nexport const a = 1;", 'src/b.ts': "import { a } from './a';" },
      ['src/a.ts -> src/b.ts -> src/a.ts', 'src/b.ts -> src/a.ts -> src/b.ts'],
    ],
    [
      'a loop through the @/ alias and an index file',
      {
        'src/app/injector.ts': "import { m } from '@/app/modules';",
        'src/app/modules/index.ts': "import { di } from '../injector';",
      },
      [
        'src/app/injector.ts -> src/app/modules/index.ts -> src/app/injector.ts',
        'src/app/modules/index.ts -> src/app/injector.ts -> src/app/modules/index.ts',
      ],
    ],
    [
      'a re-export that comes back (an index and its view)',
      {
        'src/refresh/index.ts': "export { View } from './view';\nexport const header = 1;",
        'src/refresh/view.tsx': "import { header } from './index';\nexport const View = header;",
      },
      [
        'src/refresh/index.ts -> src/refresh/view.tsx -> src/refresh/index.ts',
        'src/refresh/view.tsx -> src/refresh/index.ts -> src/refresh/view.tsx',
      ],
    ],
    [
      'a three-file loop, with the whole chain named',
      {
        'src/a.ts': "import './b';",
        'src/b.ts': "import './c';",
        'src/c.ts': "import { a } from './a';",
      },
      [
        'src/a.ts -> src/b.ts -> src/c.ts -> src/a.ts',
        'src/b.ts -> src/c.ts -> src/a.ts -> src/b.ts',
        'src/c.ts -> src/a.ts -> src/b.ts -> src/c.ts',
      ],
    ],
    [
      'a loop reaching a platform file and the exact kit alias',
      {
        'kit/index.ts': "export { Box } from './box';",
        'kit/box.web.tsx': "import { QozText } from 'kit';\nexport const Box = QozText;",
      },
      [
        'kit/box.web.tsx -> kit/index.ts -> kit/box.web.tsx',
        'kit/index.ts -> kit/box.web.tsx -> kit/index.ts',
      ],
    ],
    [
      'type-only imports and exports back',
      {
        'src/a.ts': "import { b } from './b';\nexport type A = 1;",
        'src/b.ts': "import type { A } from './a';\nexport type { A } from './a';",
        'src/c.ts': "import { a } from './d';\nexport type C = 1;",
        'src/d.ts': "import { type C } from './c';\nexport const a = 1;",
      },
      [],
    ],
    [
      'a lazy import() back',
      {
        'src/map.ts': "import { p } from './page';",
        'src/page.ts': "export const load = () => import('./map');",
      },
      [],
    ],
    [
      'packages and tests',
      {
        'src/a.ts': "import React from 'react';\nimport { x } from 'qoz';",
        'src/a.test.ts': "import { a } from './a';",
        'src/b.ts': "import { t } from './a.test';",
      },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    project(files);
    expect(loops()).toEqual(expected);
  });
});

describe('the lint rule', () => {
  // Runs the rule through ESLint itself, which also covers what loops() bypasses: the options, the
  // cached graph and the type-only test on lint nodes.
  it('reports the import that closes a loop, on its line, and nothing in files outside loops', async () => {
    const { ESLint } = require('eslint') as typeof import('eslint');
    project({
      'src/a.ts': "import { z } from './z';\nimport { b } from './b';\nexport const a = b + z;",
      'src/b.ts': "import type { T } from './z';\nimport { a } from './a';\nexport const b = 1;",
      'src/z.ts': 'export const z = 1;\nexport type T = 1;',
    });
    // The rule gets no root option and falls back to cwd, which must therefore be the temporary
    // project. overrideConfigFile: true stops ESLint from looking for a config file, and the
    // TypeScript parser is needed to read "import type".
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: require('@typescript-eslint/parser') },
          plugins: { k: { rules: { 'no-import-cycle': rule } } },
          rules: { 'k/no-import-cycle': ['error', { dirs: ['src'] }] },
        },
      ] as never,
    });
    const byFile: Record<string, string[]> = {};
    for (const name of ['src/a.ts', 'src/b.ts', 'src/z.ts']) {
      const file = join(root, name);
      // The rule looks the file up in its graph by path, so filePath must be the absolute path
      // under root that the graph was built with.
      const [result] = await eslint.lintText(readFileSync(file, 'utf8'), { filePath: file });
      // One text gives one result, hence the first element; line and message are joined so that a
      // single comparison checks both.
      byFile[name] = result!.messages.map((m) => `${m.line}: ${m.message}`);
    }
    // src/z.ts is imported but imports nothing, so it forms a component of its own and the rule
    // returns no visitors for it.
    expect(byFile).toEqual({
      'src/a.ts': ['2: Circular import: src/a.ts -> src/b.ts -> src/a.ts'],
      'src/b.ts': ['2: Circular import: src/b.ts -> src/a.ts -> src/b.ts'],
      'src/z.ts': [],
    });
  });
});
