// Browser tests: the exported web build against the stand-in service, in Chromium at phone size.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeApi } from '../fake_api/server';
import { chromiumPath } from './chromium';
import { ROOT, exportWeb, launchBrowser, makeContext, serveDist, type E2ETest } from './harness';

async function main(): Promise<number> {
  if (!chromiumPath()) {
    console.log('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    if (process.env.CI === 'true') {
      console.log('e2e: 0 passed, 1 failed');
      return 1;
    }
    console.log('e2e: skipped');
    console.log('e2e: 0 passed, 0 failed');
    return 0;
  }
  const filter = process.argv[2];
  const outDir = join(ROOT, process.env.E2E_OUT ?? 'dist-e2e');
  // The export has the stand-in's address built in: a reused export gets the stand-in on its port again.
  const portFile = join(outDir, 'api-port.txt');
  const reuse = process.env.E2E_SKIP_EXPORT === '1' && existsSync(portFile);
  // E2E_API_PORT fixes the port of a fresh export.
  const api = await startFakeApi(
    reuse ? Number(readFileSync(portFile, 'utf8')) : Number(process.env.E2E_API_PORT ?? 0),
  );
  if (!reuse) {
    exportWeb(api.url, outDir, { EXPO_PUBLIC_E2E: '1' });
    writeFileSync(portFile, String(api.port));
  }
  const { url, server } = await serveDist(outDir);
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  const retried: string[] = [];
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  for (const f of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tests = (require(join(__dirname, 'tests', f)) as { default: E2ETest[] }).default;
    for (const t of tests) {
      if (filter && !`${f} ${t.name}`.includes(filter)) continue;
      if (t.quarantined !== undefined) {
        console.log(`  – ${f} › ${t.name}: held out (${t.quarantined})`);
        continue;
      }
      // A test gets one more try in a fresh context: a busy machine can starve one wait. Both
      // failures are printed, and a second-try pass is named in the summary.
      let firstFailure: string | undefined;
      for (let attempt = 1; attempt <= 2; attempt++) {
        const errors: string[] = [];
        api.ctx.reset();
        const ctx = makeContext(api, url, browser, errors);
        const started = Date.now();
        try {
          await t.run(ctx);
          if (errors.length) throw new Error(`console errors:\n  ${errors.join('\n  ')}`);
          passed++;
          const note = firstFailure === undefined ? '' : ', on its second try';
          console.log(`  ✓ ${f} › ${t.name} (${Date.now() - started} ms${note})`);
          if (firstFailure !== undefined) retried.push(`${f} › ${t.name}: ${firstFailure}`);
          break;
        } catch (e) {
          const reason = e instanceof Error ? (e.stack ?? e.message) : String(e);
          if (attempt === 1) {
            firstFailure = reason.split('\n')[0];
            console.log(`  ↻ ${f} › ${t.name}: first try failed, trying again\n    ${reason}`);
          } else {
            failed++;
            console.log(`  ✗ ${f} › ${t.name}\n    ${reason}`);
          }
        } finally {
          for (const c of browser.contexts()) await c.close();
        }
      }
    }
  }
  await browser.close();
  server.close();
  await api.close();
  if (retried.length) {
    console.log(`passed only on a second try (${retried.length}):`);
    for (const r of retried) console.log(`  ${r}`);
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
