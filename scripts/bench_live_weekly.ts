// The live-class week at its largest: (1) the median time of the grouping of 500 classes into the week,
// in Node; (2) in the web build, headless Chromium, from the weekly answer of 300 classes to the frame
// painted with the timetable's seven day cards (goal: 16 ms), beside its floor.
// Usage: npx tsx scripts/bench_live_weekly.ts [runs] (PROFILE=1: where the first run's time went)
import type { LiveList } from '@/features/learning/live_class/domain/models/response/live_list';
import { groupWeek } from '@/features/learning/live_class/presentation/bloc/live_weekly_bloc';

import { VIEWPORT } from '../e2e/harness';
import { figure, floorOf, printProfile, startWebBench, waitForStack } from './bench/web_bench';

const RUNS = Number(process.argv[2] ?? 9);
const CLASSES = 300;
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'mon'];
const items: LiveList[] = Array.from({ length: 500 }, (_, i) => ({
  id: i + 1,
  title: `Kelas ${i + 1}`,
  day: DAYS[i % DAYS.length],
  date: '2024-06-05 19:30',
  status: i % 3,
  performer: [{ id: 1, name: 'Rina', alias: 'Dosen' }],
}));

function grouping(): void {
  const runs: number[] = [];
  for (let r = 0; r < 200; r++) {
    const start = performance.now();
    groupWeek(items, new Date());
    runs.push(performance.now() - start);
  }
  runs.sort((a, b) => a - b);
  console.log(
    `grouping of 500 classes: median ${runs[runs.length >> 1]!.toFixed(3)} ms over ${runs.length} runs`,
  );
}

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const weekly = {
  code: 200,
  status: true,
  data: Array.from({ length: CLASSES }, (_, i) => ({
    id: i + 1,
    title: `Kelas ${i + 1}`,
    day: WEEK[i % 7],
    date: '2024-06-05 19:30',
    status: [0, 1, 2, 7][i % 4],
    category_id: 1,
    performer: [{ id: 1, name: 'Rina', alias: 'Dosen', photo: '' }],
  })),
};

// The frame after the first one in which the timetable shows all seven day cards again, after the
// loading look its own fetch puts up (it opens on the week the hub has already loaded).
const WATCH = `(() => {
  window.__week = undefined;
  let loading = false;
  new MutationObserver(() => {
    const scroll = document.querySelector('[data-testid="live-class-scroll"]');
    if (!scroll || window.__week !== undefined) return;
    if (scroll.querySelector('[data-testid="skl-live"]')) loading = true;
    else if (loading && scroll.querySelector('[data-testid="live-day-6"]')) {
      window.__week = -1;
      requestAnimationFrame(() => (window.__week = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

type Hooks = { router: { pushNamed(p: string): Promise<unknown> } };

async function timetable(): Promise<void> {
  const bench = await startWebBench({ EXPO_PUBLIC_E2E: '1' });
  const { api, url, browser } = bench;
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      api.ctx.reset();
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      await context.addInitScript(
        (t: string) => localStorage.setItem('theBox:token', JSON.stringify(t)),
        api.ctx.issueToken('2'),
      );
      await context.route('**/live-class/weekly**', (r) =>
        r.fulfill({ contentType: 'application/json', body: JSON.stringify(weekly) }),
      );
      const page = await context.newPage();
      await page.goto(url);
      await waitForStack(page, 'Learning');
      await page.waitForTimeout(1500);
      await page.evaluate(WATCH);
      const cdp = process.env.PROFILE === '1' && i === 0 ? await context.newCDPSession(page) : undefined;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      await page.evaluate(
        () => void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/live-class'),
      );
      await page.waitForFunction('(window.__week ?? -1) > 0', null, { timeout: 30000 });
      if (cdp) printProfile((await cdp.send('Profiler.stop')).profile);
      times.push(
        (await page.evaluate(`(() => {
          const e = performance.getEntriesByType('resource').filter((r) => new URL(r.name).pathname === '/live-class/weekly').at(-1);
          return window.__week - (e ? e.responseEnd : NaN);
        })()`)) as number,
      );
      await context.close();
    }
    console.log(
      figure(
        `${CLASSES} live classes: weekly answer to the seven day cards painted`,
        times,
        { median: 16 },
        await floorOf(browser, url, 'reply'),
      ),
    );
  } finally {
    await bench.close();
  }
}

grouping();
timetable().catch((e) => {
  console.error(e);
  process.exit(1);
});
