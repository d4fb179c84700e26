// Prints the raw and gzip size of every chunk of the exported web build, the start-up chunk (the
// ones index.html loads) first, and fails when the start-up chunk outgrows its budget.
// Usage: tsx scripts/size.ts [export dir, default dist]
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const STARTUP_BUDGET_KB = 420;

export type ChunkSize = { file: string; startup: boolean; raw: number; gzip: number };

export function chunkSizes(exportDir: string): ChunkSize[] {
  const jsDir = join(exportDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!.split('/').pop()),
  );
  return readdirSync(jsDir)
    .filter((n) => n.endsWith('.js'))
    .map((file) => {
      const buf = readFileSync(join(jsDir, file));
      return { file, startup: loaded.has(file), raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
    })
    .sort((a, b) => Number(b.startup) - Number(a.startup) || b.gzip - a.gzip);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function main(): void {
  const chunks = chunkSizes(join(__dirname, '..', process.argv[2] ?? 'dist'));
  const startup = chunks.filter((c) => c.startup);
  if (startup.length === 0) throw new Error('index.html loads no chunk: is this a web export?');
  for (const c of chunks)
    console.log(
      `${c.startup ? 'start-up' : 'on demand'}  ${kb(c.gzip).padStart(10)} gzip  ${kb(c.raw).padStart(10)} raw  ${c.file}`,
    );
  const startupGzip = startup.reduce((s, c) => s + c.gzip, 0);
  const total = chunks.reduce((s, c) => s + c.gzip, 0);
  console.log(
    `start-up: ${kb(startupGzip)} gzip (budget ${STARTUP_BUDGET_KB} KB); all chunks: ${kb(total)} gzip`,
  );
  if (startupGzip > STARTUP_BUDGET_KB * 1024) {
    console.error(`The start-up chunk is over its budget of ${STARTUP_BUDGET_KB} KB gzip.`);
    process.exitCode = 1;
  }
}

if (require.main === module) main();
