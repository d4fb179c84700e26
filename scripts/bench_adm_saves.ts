// Twenty silent saves asked for within a second on the administration form, as when uploads finish
// together: prints the saves sent and the time until the form is idle. tsx scripts/bench_adm_saves.ts
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const [native] = (require(join(ROOT, 'jest.config.js')) as { projects: Record<string, unknown>[] }).projects;
const config = join(tmpdir(), `bench-adm-saves-${process.pid}.json`);
writeFileSync(
  config,
  JSON.stringify({
    ...native,
    rootDir: ROOT,
    testMatch: ['<rootDir>/scripts/bench/adm_saves.bench.tsx'],
    testPathIgnorePatterns: ['/node_modules/'],
  }),
);
const r = spawnSync('npx', ['jest', '--config', config, '--runInBand', '--silent=false'], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
