// The live-class week at its largest: (1) the median time of the grouping of 500 classes into the week,
// in Node; (2) in the web build, headless Chromium, from the weekly answer of 300 classes to the frame
// painted with the timetable's seven day cards (goal: 16 ms), beside its floor.
// Usage: npx tsx scripts/bench_live_weekly.ts [runs] (PROFILE=1: where the first run's time went, by
// function, and the main thread's tasks between the answer and the painted frame in the second)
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
const WATCH = (mark: boolean) => `(() => {
  window.__week = undefined;
  let loading = false;
  new MutationObserver(() => {
    const scroll = document.querySelector('[data-testid="live-class-scroll"]');
    if (!scroll || window.__week !== undefined) return;
    if (scroll.querySelector('[data-testid="skl-live"]')) loading = true;
    else if (loading && scroll.querySelector('[data-testid="live-day-6"]')) {
      window.__week = -1;${mark ? "\n      performance.mark('live-week-cards');" : ''}
      requestAnimationFrame(() => (window.__week = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { url?: string } };
};

/**
 * The main thread's tasks from the answer to the painted frame: when each began after the answer,
 * how long it ran and what it did (the reply's reading and drawing, other replies, timers, frames).
 */
function printTasks(events: TraceEvent[], answerAt: number, cardsAt: number, frameAt: number): void {
  const mark = events.find((e) => e.name === 'live-week-cards');
  if (!mark) return;
  const toTrace = (t: number) => mark.ts + (t - cardsAt) * 1000;
  const from = toTrace(answerAt);
  const to = toTrace(frameAt);
  const main = events.filter((e) => e.tid === mark.tid && e.ph === 'X' && e.dur);
  const tasks = main.filter(
    (e) =>
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      e.ts + e.dur! > from &&
      e.ts < to &&
      e.dur! >= 500,
  );
  console.log(`  main-thread tasks from the answer to the frame (${((to - from) / 1000).toFixed(1)} ms):`);
  let end = -Infinity;
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    // A task's own run is traced again inside it under a second name.
    if (task.ts < end) continue;
    end = task.ts + task.dur!;
    const inner = main.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur!);
    const sum = (names: string[]) =>
      inner.filter((e) => names.includes(e.name)).reduce((t, e) => t + e.dur! / 1000, 0);
    const reply = inner.find((e) => e.name === 'XHRLoad' || e.name === 'XHRReadyStateChange')?.args?.data
      ?.url;
    const what = reply
      ? `reply ${new URL(reply).pathname}`
      : inner.some((e) => e.name === 'TimerFire')
        ? 'timer'
        : inner.some((e) => e.name === 'Paint')
          ? 'frame'
          : 'other';
    const parts = [
      ['script', sum(['FunctionCall', 'EvaluateScript'])],
      ['style', sum(['UpdateLayoutTree'])],
      ['layout', sum(['Layout'])],
      ['paint', sum(['Paint', 'PrePaint', 'Layerize'])],
      ['gc', sum(['MinorGC', 'MajorGC'])],
    ].filter(([, v]) => (v as number) >= 0.1);
    console.log(
      `    +${((task.ts - from) / 1000).toFixed(1).padStart(5)} ms ${(task.dur! / 1000).toFixed(1).padStart(5)} ms  ${what}: ` +
        parts.map(([k, v]) => `${k} ${(v as number).toFixed(1)}`).join(', '),
    );
  }
}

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
      const traced = process.env.PROFILE === '1' && i === 1;
      await page.evaluate(WATCH(traced));
      const cdp = process.env.PROFILE === '1' && i === 0 ? await context.newCDPSession(page) : undefined;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      if (traced)
        await browser.startTracing(page, {
          categories: [
            'toplevel',
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'blink.user_timing',
          ],
        });
      await page.evaluate(
        () => void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/live-class'),
      );
      await page.waitForFunction('(window.__week ?? -1) > 0', null, { timeout: 30000 });
      if (cdp) printProfile((await cdp.send('Profiler.stop')).profile);
      if (traced) {
        const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
          .traceEvents;
        const [answerAt, cardsAt, frameAt] = (await page.evaluate(`(() => {
          const e = performance.getEntriesByType('resource').filter((r) => new URL(r.name).pathname === '/live-class/weekly').at(-1);
          return [e.responseEnd, performance.getEntriesByName('live-week-cards')[0].startTime, window.__week];
        })()`)) as number[];
        printTasks(events, answerAt!, cardsAt!, frameAt!);
      }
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
