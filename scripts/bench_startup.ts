// Start-up time of the web build: from navigation start until a signed-in applicant's home is shown
// with its six steps and the calendar.
// Exports the web build against the stand-in service, then loads it cold (a new browser profile each
// time, token already stored) in headless Chromium and prints every run, the median, and the rows and
// the calendar against their goals (450 ms, 600 ms) beside the floor: a cold load of an empty page.
// Usage: npx tsx scripts/bench_startup.ts [runs]
import { VIEWPORT } from '../e2e/harness';
import { figure, floorOf, median, startWebBench } from './bench/web_bench';

const RUNS = Number(process.argv[2] ?? 9);
const HOME_PATH = '/landing';

async function main(): Promise<void> {
  const bench = await startWebBench();
  const { api, url, browser } = bench;
  const times: number[] = [];
  const rows: number[] = [];
  const calendars: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      api.ctx.reset();
      const token = api.ctx.issueToken('1');
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      await context.addInitScript(
        (t: string) => localStorage.setItem('theBox:token', JSON.stringify(t)),
        token,
      );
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
      await page.waitForFunction(
        (p) =>
          location.pathname === p &&
          document.querySelectorAll('[data-testid^="step-"]').length === 6 &&
          document.querySelector('[data-testid^="event-day-"]') !== null,
        HOME_PATH,
        { timeout: 30000, polling: 'raf' },
      );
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
  } finally {
    await bench.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
