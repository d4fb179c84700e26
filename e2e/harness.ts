/*
 * Builds the web app, serves it locally and hands browser tests the pages to drive it with.
 * exportWeb writes the build that serveDist then serves, launchBrowser starts Chromium, and
 * makeContext ties the API, the address and the browser together for a test's run. Page errors are
 * gathered in an array owned by the caller, which has to inspect it, since nothing here throws for
 * them. The caller also closes the server, the browser and each context it opens.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import type { RunningFakeApi } from '../fake_api/server';
import { chromiumPath } from './chromium';

export const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(__dirname, 'artifacts');
export const VIEWPORT = { width: 375, height: 813 };

/**
 * Keys are lower case with the dot, as extname returns them for such names; any other extension is
 * served as application/octet-stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Serves the exported web build on 127.0.0.1; unknown paths get index.html (the app's own routes). */
export function serveDist(dir: string, port = 0): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = normalize(join(dir, decodeURIComponent(url.pathname)));
    // The existence test must come before statSync, which throws on a missing path. A directory
    // such as '/' also gets index.html. dir has to be normalized already: './dist' would become
    // 'dist/...' after join, fail the prefix test and turn every answer into index.html.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  // With port 0 the system picks a free port, so the address can be read only once listening has
  // begun.
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    ),
  );
}

/**
 * Settings of a release web export served from this machine: the stand-in's http address, which a
 * release export takes only when asked to.
 */
export function localExportEnv(apiUrl: string): Record<string, string> {
  return { EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiUrl, KESTRAVA_LOOPBACK_API: '1' };
}

export function exportWeb(apiUrl: string, outDir: string, extraEnv: Record<string, string> = {}): void {
  // --clear: the bundler's cache would otherwise keep the API address of an earlier run inlined.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...localExportEnv(apiUrl), ...extraEnv },
  });
  // The status is null when npx can't start or is killed by a signal, so comparing with 0 covers
  // those cases too.
  if (r.status !== 0) throw new Error('web export failed');
}

export interface E2EContext {
  api: RunningFakeApi;
  appUrl: string;
  browser: Browser;
  /** A new, empty browser profile at phone size; console errors fail the test. */
  newPage(opts?: { storage?: Record<string, string> }): Promise<{ page: Page; context: BrowserContext }>;
  shot(page: Page, name: string): Promise<string>;
}

export interface E2ETest {
  /** Why the test is held out of the run for now; it is listed, never counted as passed. */
  quarantined?: string;
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  const exe = chromiumPath();
  if (!exe) throw new Error('No Chromium');
  return chromium.launch({
    executablePath: exe,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function makeContext(
  api: RunningFakeApi,
  appUrl: string,
  browser: Browser,
  errors: string[],
): E2EContext {
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    api,
    appUrl,
    browser,
    async newPage(opts) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      if (opts?.storage) {
        // Init scripts run again on each navigation. The sessionStorage mark survives a reload, so
        // a tab is seeded once and what the app writes later isn't overwritten. The function is
        // serialized into the page, so the storage has to be passed as an argument.
        await context.addInitScript((s: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
        }, opts.storage);
      }
      const page = await context.newPage();
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      // Uncaught exceptions arrive here, apart from console messages; both listeners are attached
      // before the test can navigate.
      page.on('pageerror', (e) => errors.push(String(e)));
      return { page, context };
    },
    async shot(page, name) {
      const path = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
  };
}

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}
