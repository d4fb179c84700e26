// The Android app as far as this machine can take it without a phone: the release bundle compiles to
// Hermes bytecode, release exports refuse an API address they may not carry, and the native project
// that prebuild writes has the manifest the app needs. Everything is made in temporary directories;
// the working tree is left as it was. The last line counts the checks: "android: N passed, M failed".
import { execFileSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkManifest, readPrebuild, type Check } from './android_manifest';

const ROOT = join(__dirname, '..');
/**
 * Used where the export must succeed; the refusal cases each bring their own address or leave it
 * unset.
 */
const HTTPS_API = 'https://api.kestrava.example/v1';
// A refused export stops at its first module, within seconds; a minute means the rule did not fire.
const REFUSAL_MS = 90_000;
/**
 * Shared by the bundle and the prebuild, which have to run to their end, unlike a refused export.
 */
const BUILD_MS = 600_000;
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Result of one child process. `code` is null when a signal ended it, as after a timeout, so
 * callers compare with 0 and a killed run counts as not succeeded.
 */
interface Run {
  code: number | null;
  output: string;
  ms: number;
}

/**
 * Runs `npx` with the given arguments and collects what it prints. A non-zero exit resolves like a
 * zero one, so the caller has to look at `code`.
 */
function run(
  args: string[],
  opts: { cwd: string; env: Record<string, string | undefined>; timeoutMs: number },
) {
  return new Promise<Run>((resolve) => {
    const started = Date.now();
    // Later spreads win: `opts.env` overrides both the inherited environment and the fixed
    // settings above it.
    const env: Record<string, string | undefined> = {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: bundlerTmp,
      FORCE_COLOR: '0',
      ...opts.env,
    };
    // An undefined value is how a caller unsets a variable. Without this step's intent, an address
    // exported in the developer's shell could reach an export that is meant to run without one.
    for (const [k, v] of Object.entries(env)) if (v === undefined) delete env[k];
    // `detached` makes the child the leader of its own process group, which the timeout below
    // relies on to stop the processes `npx` starts in turn.
    const child = spawn('npx', args, {
      cwd: opts.cwd,
      env: env as NodeJS.ProcessEnv,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one string in order of arrival, so a message is found whichever stream
    // it was written to.
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    const timer = setTimeout(() => {
      output += `\n(stopped after ${opts.timeoutMs / 1000} s)`;
      // A negative pid signals the whole group; killing `npx` alone could leave the bundler
      // running and holding the pipes open. The pid is undefined if the process could not be
      // spawned.
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    }, opts.timeoutMs);
    // `close` comes after the output streams have ended, whereas `exit` may come while output is
    // still pending.
    child.once('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output, ms: Date.now() - started });
    });
  });
}

// From the first error line on (the bundler prints the import chain after it), else the last lines.
function tail(text: string, lines = 30) {
  const all = text.trimEnd().split('\n');
  const first = all.findIndex((l) => /error|unable to resolve/i.test(l));
  return (first >= 0 ? all.slice(first, first + lines) : all.slice(-lines)).join('\n');
}
const tempDir = (name: string) => mkdtempSync(join(tmpdir(), `kestrava-${name}-`));
// The bundler keeps its cache under TMPDIR: a cache of our own, so that a browser-test export
// clearing the shared one meanwhile cannot pull it away (a cold cache costs only a few seconds).
const bundlerTmp = tempDir('metro');
const exportArgs = (platform: string, outDir: string) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  outDir,
];

/**
 * Depth-first search by file name, ending at the first match; undefined when the tree holds none.
 */
function findFile(dir: string, test: (name: string) => boolean): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, test);
      if (found) return found;
    } else if (test(entry.name)) return path;
  }
  return undefined;
}

async function releaseBundle(): Promise<Check[]> {
  const out = tempDir('android-export');
  try {
    // The loopback opt-in is unset so that a value in the caller's shell has no part in this
    // build.
    const r = await run(exportArgs('android', out), {
      cwd: ROOT,
      env: { EXPO_PUBLIC_API_BASE_URL: HTTPS_API, KESTRAVA_LOOPBACK_API: undefined },
      timeoutMs: BUILD_MS,
    });
    if (r.code !== 0) return [{ name: 'the release Android bundle builds', problem: tail(r.output) }];
    // Plain `.js` is accepted here too, so an export that skipped bytecode fails the check on the
    // first bytes and is not reported as having no bundle.
    const bundle = findFile(join(out, '_expo'), (n) => n.endsWith('.hbc') || n.endsWith('.js'));
    if (!bundle) return [{ name: 'the release Android bundle builds', problem: 'no bundle in the export' }];
    const mb = (statSync(bundle).size / 1e6).toFixed(1);
    const head = readFileSync(bundle).subarray(0, HERMES_MAGIC.length);
    return [
      { name: `the release Android bundle builds: ${mb} MB in ${Math.round(r.ms / 1000)} s` },
      {
        name: 'the bundle is Hermes bytecode',
        problem: head.equals(HERMES_MAGIC) ? undefined : `${bundle} is not Hermes bytecode`,
      },
    ];
  } finally {
    // Runs on the early returns above as well, so a failed build leaves no export behind.
    rmSync(out, { recursive: true, force: true });
  }
}

// Each release export that must stop, with the README's message for it.
const REFUSALS: { name: string; platform: string; env: Record<string, string | undefined>; says: RegExp }[] =
  [
    {
      name: 'a release Android bundle without an address stops',
      platform: 'android',
      env: { EXPO_PUBLIC_API_BASE_URL: undefined },
      says: /Release build stopped\. EXPO_PUBLIC_API_BASE_URL is not set/,
    },
    {
      name: 'a release Android bundle with an http address stops, opt-in or not',
      platform: 'android',
      env: { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787', KESTRAVA_LOOPBACK_API: '1' },
      says: /Release build stopped\. EXPO_PUBLIC_API_BASE_URL "http:\/\/127\.0\.0\.1:8787" does not use https/,
    },
    {
      name: 'a release web export without an address stops',
      platform: 'web',
      env: { EXPO_PUBLIC_API_BASE_URL: undefined },
      says: /Release build stopped\. EXPO_PUBLIC_API_BASE_URL is not set/,
    },
    {
      name: 'a release web export with an http address elsewhere stops',
      platform: 'web',
      env: { EXPO_PUBLIC_API_BASE_URL: 'http://api.kestrava.example/v1', KESTRAVA_LOOPBACK_API: '1' },
      says: /Release build stopped\. EXPO_PUBLIC_API_BASE_URL "http:\/\/api\.kestrava\.example\/v1" does not use https/,
    },
    {
      name: 'a release web export with the stand-in stops without the opt-in',
      platform: 'web',
      env: { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787', KESTRAVA_LOOPBACK_API: undefined },
      says: /does not use https.*may use it with KESTRAVA_LOOPBACK_API=1/,
    },
  ];

/**
 * Runs one export that must fail, and fail for the stated reason: a non-zero exit alone is not
 * enough, the output must also match `says`.
 */
async function refusal(r: (typeof REFUSALS)[number]): Promise<Check> {
  const out = tempDir(`refused-${r.platform}`);
  try {
    const result = await run(exportArgs(r.platform, out), {
      cwd: ROOT,
      env: { KESTRAVA_LOOPBACK_API: undefined, ...r.env },
      timeoutMs: REFUSAL_MS,
    });
    const name = `${r.name} (${(result.ms / 1000).toFixed(0)} s)`;
    if (result.code === 0) return { name, problem: 'the export went through' };
    // A run killed at the time limit also lands here, with a null code and, unless the message was
    // printed before, no match.
    if (!r.says.test(result.output))
      return { name, problem: `it stopped for another reason:\n${tail(result.output)}` };
    return { name };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** A copy of the project's tracked files, with the installed packages linked in. */
function projectCopy(): string {
  const dir = tempDir('prebuild');
  // `-z` ends each path with a NUL and leaves unusual names unquoted. The last NUL yields an empty
  // string after the split, which `filter(Boolean)` drops.
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' }).split('\0');
  for (const file of files.filter(Boolean)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    // Copies the file as it is on disk, so uncommitted edits to tracked files are checked too.
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Generates the native project in the copy, because prebuild writes an `android` directory into
 * the project it runs in, then checks the manifests found there.
 */
async function prebuild(): Promise<Check[]> {
  const dir = projectCopy();
  try {
    const r = await run(['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: dir,
      env: {},
      timeoutMs: BUILD_MS,
    });
    if (r.code !== 0) return [{ name: 'prebuild writes the Android project', problem: tail(r.output) }];
    // The expected scheme comes from the app's config, so the check compares the generated
    // manifest with its source.
    const scheme = (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: { scheme: string } })
      .expo.scheme;
    const facts = await readPrebuild(join(dir, 'android'), join(ROOT, 'node_modules'));
    return [
      { name: `prebuild writes the Android project (${Math.round(r.ms / 1000)} s)` },
      ...checkManifest(facts, scheme).map((c) => ({ ...c, name: `manifest: ${c.name}` })),
    ];
  } finally {
    // The linked `node_modules` is removed as a link; the installed packages behind it stay.
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const treeState = () => execFileSync('git', ['status', '--porcelain'], { cwd: ROOT, encoding: 'utf8' });
  // Taken before any job starts. Comparing two states, and not asking for an empty one, lets the
  // script run in a tree that already has changes.
  const before = treeState();
  let groups: Check[][];
  try {
    // The jobs run side by side, each in its own output directory. A refusal yields a single
    // check, wrapped in an array to fit the groups.
    groups = await Promise.all([
      releaseBundle(),
      prebuild(),
      ...REFUSALS.map(async (r) => [await refusal(r)]),
    ]);
  } finally {
    rmSync(bundlerTmp, { recursive: true, force: true });
  }
  // `Promise.all` keeps the order of its input, so the report reads the same whichever job ends
  // first.
  const checks = groups.flat();
  const after = treeState();
  checks.push({
    name: 'the working tree is left as it was',
    problem: after === before ? undefined : `the tree changed:\n${after}`,
  });
  let failed = 0;
  for (const c of checks) {
    if (c.problem) failed++;
    console.log(c.problem ? `  ✗ ${c.name}\n    ${c.problem.split('\n').join('\n    ')}` : `  ✓ ${c.name}`);
  }
  console.log(`android: ${checks.length - failed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

// An exception outside the checks still prints a closing count in the usual form and exits with 1.
main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    console.log('android: 0 passed, 1 failed');
    process.exit(1);
  },
);
