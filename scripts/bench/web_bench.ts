// What the benchmarks in Chromium share: the web export against the stand-in, served and opened in a
// browser, the floor of each figure and the few statistics they print.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { startFakeApi, type RunningFakeApi } from '../../fake_api/server';
import { ROOT, VIEWPORT, exportWeb, launchBrowser, serveDist } from '../../e2e/harness';

export { waitForStack } from '../../e2e/stack';

export type WebBench = { api: RunningFakeApi; url: string; browser: Browser; close(): Promise<void> };

const OUT_DIR = join(ROOT, 'dist-e2e-bench');
const MARK = join(OUT_DIR, '.bench-export.json');

/** The stand-in on the port the last export was built for, when BENCH_REUSE=1 and its settings match. */
async function reusedApi(env: Record<string, string>): Promise<RunningFakeApi | undefined> {
  if (process.env.BENCH_REUSE !== '1' || !existsSync(MARK)) return undefined;
  const mark = JSON.parse(readFileSync(MARK, 'utf8')) as { port: number; env: string };
  if (mark.env !== JSON.stringify(env)) return undefined;
  try {
    return await startFakeApi(mark.port);
  } catch {
    return undefined;
  }
}

/**
 * Exports the web build (with `env`) against a fresh stand-in, serves it and starts Chromium. With
 * BENCH_REUSE=1 the last export is served again when it was made with the same settings.
 */
export async function startWebBench(env: Record<string, string> = {}): Promise<WebBench> {
  let api = await reusedApi(env);
  if (!api) {
    api = await startFakeApi(0);
    const cache = join(tmpdir(), 'kestrava-bench');
    mkdirSync(cache, { recursive: true });
    exportWeb(api.url, OUT_DIR, { TMPDIR: cache, ...env });
    writeFileSync(MARK, JSON.stringify({ port: Number(new URL(api.url).port), env: JSON.stringify(env) }));
  }
  const running = api;
  const { url, server } = await serveDist(OUT_DIR);
  const browser = await launchBrowser();
  return {
    api: running,
    url,
    browser,
    async close() {
      await browser.close();
      server.close();
      await running.close();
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

/**
 * What the trigger of a figure costs on a page that does nothing: a server reply arriving, a tap, a
 * click made in the page, or a cold load, each timed to the next painted frame exactly as the figures
 * time the app. A figure is read against this floor: the browser's own share of it.
 */
export type Trigger = 'reply' | 'tap' | 'click' | 'load';

const FLOOR_PAGE =
  '<!doctype html><html><body style="margin:0"><button id="b" style="width:200px;height:80px">x</button></body></html>';

// Plain scripts: the runner's transpiler would wrap named functions in a helper the page lacks.
const FLOOR_PROBE: Record<Exclude<Trigger, 'load'>, string> = {
  reply: `new Promise((resolve) => {
    const x = new XMLHttpRequest();
    x.open('GET', '/__floor-data?' + Math.random());
    x.onreadystatechange = () => {
      if (x.readyState !== 4) return;
      const t0 = performance.now();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now() - t0);
        ch.port2.postMessage(0);
      });
    };
    x.send();
  })`,
  tap: `new Promise((resolve) => {
    document.addEventListener('pointerup', () => {
      const t0 = performance.now();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now() - t0);
        ch.port2.postMessage(0);
      });
    }, { capture: true, once: true });
  })`,
  click: `new Promise((resolve) => {
    const t0 = performance.now();
    document.getElementById('b').click();
    requestAnimationFrame(() => resolve(performance.now() - t0));
  })`,
};

export type Floor = { median: number; worst: number };

/** The floor of `trigger` over `samples` tries, with the CPU throttled by `cpu`. */
export async function floorOf(
  browser: Browser,
  url: string,
  trigger: Trigger,
  opts: { cpu?: number; samples?: number } = {},
): Promise<Floor> {
  const samples = opts.samples ?? 30;
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.route(`${url}/__floor**`, (r) =>
    r.fulfill(
      r.request().url().includes('/__floor-data')
        ? { contentType: 'application/json', body: '{"code":200}' }
        : { contentType: 'text/html', body: FLOOR_PAGE },
    ),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const times: number[] = [];
  try {
    await page.goto(`${url}/__floor`);
    if (opts.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpu });
    for (let i = 0; i < samples; i++) {
      if (trigger === 'load') {
        await page.goto(`${url}/__floor?${i}`);
        times.push(
          (await page.evaluate(
            'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))))',
          )) as number,
        );
      } else if (trigger === 'tap') {
        const done = page.evaluate(FLOOR_PROBE.tap) as Promise<number>;
        await page.click('#b');
        times.push(await done);
      } else {
        times.push((await page.evaluate(FLOOR_PROBE[trigger])) as number);
      }
    }
  } finally {
    await context.close();
  }
  return { median: median(times), worst: Math.max(...times) };
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

/**
 * One line of a figure: its median and worst against their goals, and beside each the same run's floor
 * with the figure as a multiple of it.
 */
export function figure(
  label: string,
  values: number[],
  goal: { median: number; worst?: number },
  floor: Floor,
): string {
  const m = median(values);
  const w = Math.max(...values);
  const mark = (v: number, g: number) => (v <= g ? 'met' : 'missed');
  const worst =
    goal.worst === undefined
      ? ''
      : `; worst ${ms(w)} (goal ≤ ${goal.worst} ms, ${mark(w, goal.worst)}; floor ${ms(floor.worst)}, ` +
        `${(w / floor.worst).toFixed(1)}x)`;
  return (
    `${label}: median ${ms(m)} (goal ≤ ${goal.median} ms, ${mark(m, goal.median)}; floor ${ms(floor.median)}, ` +
    `${(m / floor.median).toFixed(1)}x)${worst} [${values.length} samples]`
  );
}

/** A figure without a floor (sizes, counts): its value against its goal. */
export function plain(label: string, value: number, goal: number, unit: string): string {
  return `${label}: ${value.toFixed(unit === 'MB' ? 2 : 0)}${unit ? ` ${unit}` : ''} (goal ≤ ${goal}${unit ? ` ${unit}` : ''}, ${value <= goal ? 'met' : 'missed'})`;
}

type Profile = {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
};

/** With PROFILE=1: where the main thread spent its time while a figure was taken, by function. */
export function printProfile(profile: Profile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const self = new Map<string, number>();
  (profile.samples ?? []).forEach((id, i) => {
    const f = byId.get(id);
    if (!f) return;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop() ?? ''}:${f.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000);
  });
  [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .forEach(([k, ms]) => console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${k}`));
}
