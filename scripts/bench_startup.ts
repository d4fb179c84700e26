// Start-up time of the web build: from navigation start until a signed-in applicant's home is shown
// with its six steps and the calendar.
// Exports the web build against the stand-in service, then loads it cold (a new browser profile each
// time, token already stored) in headless Chromium and prints every run, the median, and the rows and
// the calendar against their goals (450 ms, 600 ms) beside the floor: a cold load of an empty page.
// Usage: npx tsx scripts/bench_startup.ts [runs] (PROFILE=1: where the main thread spent one more cold
// load, taken after the timed ones)
import { VIEWPORT } from '../e2e/harness';
import type { Browser } from 'playwright-core';

import { figure, floorOf, median, printProfile, startWebBench } from './bench/web_bench';

const RUNS = Number(process.argv[2] ?? 9);
const HOME_PATH = '/landing';

type Api = Awaited<ReturnType<typeof startWebBench>>['api'];

/** A context whose storage holds a fresh token of the demo applicant, as a returning person's does. */
async function signedInContext(browser: Browser, api: Api) {
  api.ctx.reset();
  const token = api.ctx.issueToken('1');
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript((t: string) => localStorage.setItem('theBox:token', JSON.stringify(t)), token);
  return context;
}

const homeShown = (p: string) =>
  location.pathname === p &&
  document.querySelectorAll('[data-testid^="step-"]').length === 6 &&
  document.querySelector('[data-testid^="event-day-"]') !== null;

/** One more cold load under the CPU profiler: the functions and the scripts the main thread ran. */
async function profileOneLoad(browser: Browser, api: Api, url: string): Promise<void> {
  const context = await signedInContext(browser, api);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await page.goto(url);
  await page.waitForFunction(homeShown, HOME_PATH, { timeout: 30000, polling: 'raf' });
  const { profile } = await cdp.send('Profiler.stop');
  const byScript = new Map<string, number>();
  const urlOf = new Map(
    profile.nodes.map((n) => [n.id, n.callFrame.url.split('/').pop() || n.callFrame.functionName]),
  );
  (profile.samples ?? []).forEach((id, i) => {
    const key = urlOf.get(id) ?? '?';
    byScript.set(key, (byScript.get(key) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000);
  });
  console.log('profile of one cold load, by script (ms):');
  [...byScript.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .forEach(([k, ms]) => console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${k}`));
  console.log('by function (self time):');
  printProfile(profile);
  await context.close();
}

async function main(): Promise<void> {
  const bench = await startWebBench();
  const { api, url, browser } = bench;
  const times: number[] = [];
  const rows: number[] = [];
  const calendars: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await signedInContext(browser, api);
      // When the home's address, its rows and its calendar first appeared, frame by frame.
      await context.addInitScript(`(() => {
        const seen = (window.__seen = {});
        const check = () => {
          const t = performance.now();
          if (seen.home === undefined && location.pathname === '${HOME_PATH}') seen.home = t;
          if (seen.rows === undefined && document.querySelectorAll('[data-testid^="step-"]').length === 6)
            seen.rows = t;
          if (seen.calendar === undefined && document.querySelector('[data-testid^="event-day-"]'))
            seen.calendar = t;
          if (seen.calendar === undefined || seen.rows === undefined) requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })()`);
      const page = await context.newPage();
      await page.goto(url);
      // Shown means the real home: its six step rows and the month's calendar are on screen.
      await page.waitForFunction(homeShown, HOME_PATH, { timeout: 30000, polling: 'raf' });
      // Shown: the frame after that has been painted.
      const ms = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
          ),
      );
      times.push(ms);
      // Where the time goes: when the profile was asked for, and when the steps had arrived.
      // A plain script: the runner's transpiler would wrap named functions in a helper the page lacks.
      const [evaluated, profileAt, stepsDone, seen] = (await page.evaluate(`(() => {
        const entries = performance.getEntriesByType('resource');
        const at = (p) => entries.find((e) => new URL(e.name).pathname === p);
        return [
          performance.getEntriesByType('navigation')[0]?.domContentLoadedEventStart ?? NaN,
          at('/user/profile')?.startTime ?? NaN,
          at('/home/scholarship-steps')?.responseEnd ?? NaN,
          window.__seen,
        ];
      })()`)) as [number, number, number, { home: number; rows: number; calendar: number }];
      const f = (n: number | undefined) => (n ?? NaN).toFixed(0);
      console.log(
        `run ${i + 1}: ${ms.toFixed(0)} ms (bundle run by ${f(evaluated)}, profile asked at ${f(profileAt)}, ` +
          `steps in at ${f(stepsDone)}, ` +
          `home at ${f(seen.home)}, rows at ${f(seen.rows)}, calendar at ${f(seen.calendar)} ms)`,
      );
      rows.push(seen.rows);
      calendars.push(seen.calendar);
      await context.close();
    }
    console.log(`median of ${RUNS} cold loads to the applicant home: ${median(times).toFixed(0)} ms`);
    const floor = await floorOf(browser, url, 'load', { samples: RUNS });
    console.log(figure("cold load to the home's rows", rows, { median: 450 }, floor));
    console.log(figure("cold load to the home's calendar", calendars, { median: 600 }, floor));
    if (process.env.PROFILE === '1') await profileOneLoad(browser, api, url);
  } finally {
    await bench.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
