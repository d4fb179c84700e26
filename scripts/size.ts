// Prints the raw and gzip size of the exported web bundle (run after a web export).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = join(__dirname, '..', process.argv[2] ?? 'dist', '_expo', 'static', 'js', 'web');
let raw = 0;
let gz = 0;
for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
  const buf = readFileSync(join(dir, f));
  raw += statSync(join(dir, f)).size;
  gz += gzipSync(buf, { level: 9 }).length;
}
console.log(`web bundle: ${(raw / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzip`);
