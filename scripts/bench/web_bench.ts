// What the benchmarks in Chromium share: the web export against the stand-in, served and opened in a
// browser, and the few statistics they print.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { startFakeApi, type RunningFakeApi } from '../../fake_api/server';
import { ROOT, exportWeb, launchBrowser, serveDist } from '../../e2e/harness';

export { waitForStack } from '../../e2e/stack';

export type WebBench = { api: RunningFakeApi; url: string; browser: Browser; close(): Promise<void> };

/** Exports the web build (with `env`) against a fresh stand-in, serves it and starts Chromium. */
export async function startWebBench(env: Record<string, string> = {}): Promise<WebBench> {
  const api = await startFakeApi(0);
  const outDir = join(ROOT, 'dist-e2e-bench');
  const cache = join(tmpdir(), 'kestrava-bench');
  mkdirSync(cache, { recursive: true });
  exportWeb(api.url, outDir, { TMPDIR: cache, ...env });
  const { url, server } = await serveDist(outDir);
  const browser = await launchBrowser();
  return {
    api,
    url,
    browser,
    async close() {
      await browser.close();
      server.close();
      await api.close();
    },
  };
}

export const median = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

export function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)]!;
}

/** The page's JavaScript heap after two collections. */
export async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
