// A hundred keystrokes into "Nama Lengkap Peserta" and a hundred into the school section's "Asal Sekolah"
// on the loaded administration form: prints per keystroke the renders of the page and of each section,
// the time, the live timers, the merges after each pause and the timers left once the page is closed.
// tsx scripts/bench_adm_typing.ts
import { spawn } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const WATCHDOG_MS = 5 * 60_000;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const [native] = (require(join(ROOT, 'jest.config.js')) as { projects: Record<string, unknown>[] }).projects;
const config = join(tmpdir(), `bench-adm-typing-${process.pid}.json`);
writeFileSync(
  config,
  JSON.stringify({
    ...native,
    rootDir: ROOT,
    testMatch: ['<rootDir>/scripts/bench/adm_typing.bench.tsx'],
    testPathIgnorePatterns: ['/node_modules/'],
    testTimeout: 240_000,
  }),
);
// Its own process group, so the watchdog ends jest with everything it started.
const child = spawn('npx', ['jest', '--config', config, '--runInBand', '--silent=false', '--forceExit'], {
  cwd: ROOT,
  stdio: 'inherit',
  detached: true,
});
const watchdog = setTimeout(() => {
  console.error(`bench_adm_typing: no end after ${WATCHDOG_MS / 60_000} minutes, stopped`);
  if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
}, WATCHDOG_MS);
child.on('exit', (code, signal) => {
  clearTimeout(watchdog);
  rmSync(config, { force: true });
  process.exit(code ?? (signal ? 1 : 0));
});
