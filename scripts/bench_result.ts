// The result pages at their largest: a result page whose ranking holds 500 rows, from the ranking's
// answer to the first painted screen of rows (what a person sees; the rows under it follow frame by
// frame, and the time until all 500 are in the page is printed beside it),
// and the time from ticking a series in the lesson table to the next painted frame, with 13 series over
// 12 try-outs (goals: 100 ms and 16 ms, each beside its floor). The web build is loaded cold in headless
// Chromium against the stand-in, several times. A tick lands anywhere in the screen's refresh, so one
// tick a run says little: each run ticks three series off and on again (the first as soon as the table
// shows, the others after pauses of no whole number of frames), each timed the same way, and the figure
// is the median over all of them; the first ticks, which meet the page still starting, are printed apart.
// Usage: npx tsx scripts/bench_result.ts [runs]
import { VIEWPORT } from '../e2e/harness';
import { figure, floorOf, median, startWebBench } from './bench/web_bench';

const RUNS = Number(process.argv[2] ?? 5);
const ROWS = 500;
// A phone screen (813 px) of 42-px rows.
const SCREEN_ROWS = 19;
const SERIES = 13;
const TRYOUTS = 12;
// The series ticked off and on again in every run, in this order.
const TICKED = [6, 3, 9];

// One tick in the page: the time from the click to the frame after the one that shows the line gone
// (or back).
const tick = `({ index, off }) => new Promise((resolve) => {
  const count = () => document.querySelectorAll('[data-testid="lesson-chart"] path[stroke]').length;
  const before = count();
  const box = document.querySelector('[data-testid="lesson-switch-' + index + '"]');
  const t0 = performance.now();
  box.click();
  const wait = () => {
    if (count() === before + (off ? -1 : 1)) requestAnimationFrame(() => resolve(performance.now() - t0));
    else requestAnimationFrame(wait);
  };
  wait();
})`;

const ranks = {
  code: 200,
  status: true,
  data: {
    my_rank: { id: 1, user_name: 'Saya', rank: 250, total_score: 512 },
    ranks: Array.from({ length: ROWS }, (_, i) => ({
      id: i + 1,
      user_name: `Peserta ${i + 1}`,
      photo: '',
      rank: i + 1,
      total_score: 900 - i,
    })),
  },
};

const graphs = {
  code: 200,
  status: true,
  data: Array.from({ length: TRYOUTS }, (_, t) => ({
    id: t + 1,
    name: `Tryout ${t + 1}`,
    score: 400 + t * 20,
    lessons: Array.from({ length: SERIES }, (_, l) => ({
      id: l + 1,
      name: `Pelajaran ${l + 1}`,
      score: 300 + ((t * 37 + l * 53) % 500),
    })),
  })),
};

async function main(): Promise<void> {
  const bench = await startWebBench();
  const { api, url, browser } = bench;
  const renders: number[] = [];
  const fills: number[] = [];
  const ticks: number[] = [];
  const firstTicks: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      api.ctx.reset();
      api.ctx.next.push({ path: '/tryout/result/ranks', body: ranks });
      const token = api.ctx.issueToken('2');
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      await context.addInitScript(
        (arg: { token: string; screen: number; all: number }) => {
          localStorage.setItem('theBox:token', JSON.stringify(arg.token));
          localStorage.setItem('theBox:sml_category_id', '1');
          // The first frame painted with a screen of rows in it, and the one with all 500.
          const w = window as unknown as { __screen?: number; __ranked?: number };
          new MutationObserver(() => {
            const rows = document.querySelectorAll('[data-testid="leaderboard-row"]').length;
            if (w.__screen === undefined && rows >= arg.screen) {
              w.__screen = -1;
              requestAnimationFrame(() => (w.__screen = performance.now()));
            }
            if (w.__ranked === undefined && rows >= arg.all) {
              w.__ranked = -1;
              requestAnimationFrame(() => (w.__ranked = performance.now()));
            }
          }).observe(document, { childList: true, subtree: true });
        },
        { token, screen: SCREEN_ROWS, all: ROWS },
      );
      const page = await context.newPage();
      // A result page is reached by taps, as a person does: the catalogue, a category, a result link.
      await page.goto(`${url}/simulation`);
      await page.getByText('Tryout UTBK SNBT').click();
      await page.getByText('Lihat Pembahasan').filter({ visible: true }).first().click();
      await page.waitForFunction(
        () => ((window as unknown as { __ranked?: number }).__ranked ?? -1) > 0,
        null,
        {
          timeout: 60000,
        },
      );
      const [shownAt, filledAt, answeredAt] = (await page.evaluate(`(() => {
        const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === '/tryout/result/ranks');
        return [window.__screen, window.__ranked, entry ? entry.responseEnd : NaN];
      })()`)) as [number, number, number];
      renders.push(shownAt - answeredAt);
      fills.push(filledAt - answeredAt);

      api.ctx.next.push({ path: '/tryout/result/graphics-score', body: graphs });
      await page.goto(`${url}/simulation/result/graph`);
      await page.getByTestId('lesson-switch-6').waitFor({ timeout: 60000 });
      // Clicked in the page itself, so the time holds no round trip to the driver.
      const runTicks: number[] = [];
      for (const index of TICKED) {
        for (const off of [true, false]) {
          // A person's ticks are far apart: the page has stopped drawing frames before the next one.
          // The pause is no whole number of frames, and each lands the tick elsewhere in the refresh.
          if (runTicks.length > 0)
            await page.waitForTimeout(300 + (((ticks.length + runTicks.length) * 0.618) % 1) * 17);
          runTicks.push((await page.evaluate(`(${tick})(${JSON.stringify({ index, off })})`)) as number);
        }
      }
      ticks.push(...runTicks);
      firstTicks.push(runTicks[0]!);
      console.log(
        `run ${i + 1}: ${(shownAt - answeredAt).toFixed(0)} ms from the ranking's answer to a screen of rows painted, ` +
          `${(filledAt - answeredAt).toFixed(0)} ms to all ${ROWS}; ` +
          `from a tick to the next painted frame: ${runTicks.map((t) => t.toFixed(1)).join(' / ')} ms`,
      );
      await context.close();
    }
    console.log(
      figure(
        `result page with ${ROWS} ranking rows: a screen of them painted after the ranking's answer`,
        renders,
        { median: 100 },
        await floorOf(browser, url, 'reply'),
      ),
    );
    console.log(`  all ${ROWS} rows in the page: median ${median(fills).toFixed(1)} ms (no goal)`);
    console.log(
      figure(
        `ticking a series (${SERIES} series over ${TRYOUTS} try-outs) to the next frame`,
        ticks,
        { median: 16 },
        await floorOf(browser, url, 'click'),
      ),
    );
    console.log(`  of them the first tick of each run: median ${median(firstTicks).toFixed(1)} ms (no goal)`);
  } finally {
    await bench.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
