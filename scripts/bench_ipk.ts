// The grade chart and the ranking in the web build, headless Chromium: (1) from the chart's answer to
// the first painted frame with its line, for 10 and 50 points; (2) a ranking of 500 rows: from its
// answer to the first frame with row 1, and how many rows are mounted after scrolling to the end. The
// chart's goals: 8 ms on a settled page, 16 ms during the page start, beside the floor of a reply.
// Usage: npx tsx scripts/bench_ipk.ts [runs] (PROFILE=1: where the first settled run of 50 points spent
// its time, from shortly before the answer to the painted frame)
import type { Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/harness';
import { figure, floorOf, percentile, printProfile, startWebBench } from './bench/web_bench';

const RUNS = Number(process.argv[2] ?? 9);

const envelope = (data: unknown) => ({ code: 200, status: true, message: 'Success', data });

const chartBody = (n: number) =>
  envelope({
    summary: { ipk: 3.5, weight: 120.5, sks: 20 * n },
    chart: Array.from({ length: n }, (_, i) => ({ semester: i + 1, ip: 2 + ((i * 7) % 20) / 10 })),
  });
const boardBody = envelope(
  Array.from({ length: 500 }, (_, i) => ({
    id: i + 1,
    user_name: `Peserta ${i + 1}`,
    user_photo: null,
    total: (i * 37) % 900,
  })),
);

// Marks the frame after the first one in which `selector` exists.
const watch = (selector: string) => `(() => {
  window.__shown = undefined;
  new MutationObserver(() => {
    if (window.__shown === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__shown = -1;
      requestAnimationFrame(() => (window.__shown = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

async function timeFrom(page: Page, path: string): Promise<number> {
  await page.waitForFunction('(window.__shown ?? -1) > 0', null, { timeout: 30000 });
  return (await page.evaluate(`(() => {
    const e = performance.getEntriesByType('resource').filter((r) => new URL(r.name).pathname === ${JSON.stringify(path)}).at(-1);
    return window.__shown - (e ? e.responseEnd : NaN);
  })()`)) as number;
}

async function main(): Promise<void> {
  const bench = await startWebBench();
  const { api, url, browser } = bench;
  try {
    const floor = await floorOf(browser, url, 'reply');
    // Answered at once the chart competes with the page's own start (chunks, the other fetches); held
    // back 1.5 s it lands on a settled page, which is the chart's own cost.
    for (const [n, delayMs] of [
      [10, 0],
      [50, 0],
      [10, 1500],
      [50, 1500],
    ] as const) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        api.ctx.reset();
        api.ctx.next.push({ path: '/ipk/chart', body: chartBody(n), delayMs });
        const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
        await context.addInitScript(
          (t: string) => localStorage.setItem('theBox:token', JSON.stringify(t)),
          api.ctx.issueToken('3'),
        );
        await context.addInitScript(watch('[data-testid="ipk-line"]'));
        const page = await context.newPage();
        await page.goto(`${url}/achievement`);
        const cdp =
          process.env.PROFILE === '1' && n === 50 && delayMs > 0 && i === 0
            ? await context.newCDPSession(page)
            : undefined;
        if (cdp) {
          // The page on its skeleton, the answer still held back: only the answer's own work follows.
          await page.getByTestId('skl-transcript-summary').waitFor();
          await page.waitForTimeout(delayMs - 700);
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
          await cdp.send('Profiler.start');
        }
        times.push(await timeFrom(page, '/ipk/chart'));
        if (cdp) printProfile((await cdp.send('Profiler.stop')).profile);
        await context.close();
      }
      console.log(
        figure(
          `chart of ${n} points, ${delayMs ? 'on a settled page' : 'during the page start'}, answer to painted frame`,
          times,
          { median: delayMs ? 8 : 16 },
          floor,
        ) + `; p90 ${percentile(times, 90).toFixed(1)} ms`,
      );
    }

    const times: number[] = [];
    const mounted: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      api.ctx.reset();
      // The hub under the page asks for the ranking too.
      api.ctx.next.push({ path: '/kzl/leaderboard', body: boardBody, times: 2 });
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      await context.addInitScript(
        (t: string) => localStorage.setItem('theBox:token', JSON.stringify(t)),
        api.ctx.issueToken('3'),
      );
      await context.addInitScript(watch('[data-testid="leaderboard-row-1"]'));
      const page = await context.newPage();
      await page.goto(`${url}/leaderboard`);
      times.push(await timeFrom(page, '/kzl/leaderboard'));
      const deadline = Date.now() + 30000;
      while ((await page.getByTestId('leaderboard-row-500').count()) === 0) {
        if (Date.now() > deadline) {
          const last = await page
            .locator('[data-testid^="leaderboard-row-"]')
            .last()
            .getAttribute('data-testid');
          throw new Error(`row 500 never came into view; last mounted ${last}`);
        }
        // The list's own scroller: the nearest ancestor of a row that scrolls vertically.
        await page.evaluate(`(() => {
          const row = document.querySelector('[data-testid^="leaderboard-row-"]');
          let el = row && row.parentElement;
          while (el && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
          if (el) el.scrollBy(0, 6000);
        })()`);
        await page.waitForTimeout(30);
      }
      mounted.push(await page.locator('[data-testid^="leaderboard-row-"]').count());
      await context.close();
    }
    console.log(
      `ranking of 500, answer to first frame: median ${percentile(times, 50).toFixed(1)} ms, ` +
        `p90 ${percentile(times, 90).toFixed(1)} ms; rows mounted at the end: median ${percentile(mounted, 50)}, ` +
        `most ${Math.max(...mounted)} of 500`,
    );
  } finally {
    await bench.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
