// The play screen in the web build against the stand-in, in headless Chromium:
// - from an answer's reply to the next question painted, over 30 taps, plain (goal: 16 ms median,
//   33 ms worst) and with the CPU throttled 4x (goal: 50 ms / 100 ms), each beside its floor;
// - the JS heap growth, after forced garbage collection, over 50 question changes and over 20
//   openings and closings of the play page (goal: under 2 MB each);
// - the intervals still alive once the page has closed (goal: 0).
// Usage: npx tsx scripts/bench_play_screen.ts
import type { Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/harness';
import {
  figure,
  floorOf,
  heap,
  median,
  plain,
  startWebBench,
  printProfile,
  waitForStack,
  type Floor,
} from './bench/web_bench';

/**
 * A multiple of both the three cells and the two letters in taps, so each cell is tapped ten
 * times, five with each letter.
 */
const TAPS = 30;
const MOVES = 50;
const CYCLES = 20;
/**
 * Route names joined by commas, outermost first, in the form waitForStack is given; PLAY is the
 * same stack with one more page on top.
 */
const DETAIL = 'Learning,SimulationMain,SimulationList,SimulationDetail';
const PLAY = `${DETAIL},SimulationPlay`;

// A plain script: the runner's transpiler would wrap named functions in a helper the page lacks.
const PROBES = `(() => {
  try { localStorage.setItem('theBox:token', JSON.stringify(window.__token)); } catch (e) { return; }
  const w = window;
  w.__lag = [];
  // An answer's reply: from its arrival, hop from task to task until the next frame; the end of the
  // last busy stretch before that frame is where the app's own work ended.
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (m, u) {
    this.__url = String(u);
    return open.apply(this, arguments);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function () {
    if (this.__url.indexOf('/tryout/answer') >= 0) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState !== 4) return;
        const t0 = performance.now();
        let last = t0, busyEnd = t0, framed = false;
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          const now = performance.now();
          if (now - last > 0.5) busyEnd = now;
          last = now;
          if (!framed) ch.port2.postMessage(0);
        };
        ch.port2.postMessage(0);
        requestAnimationFrame(() => {
          framed = true;
          const after = new MessageChannel();
          after.port1.onmessage = () => w.__lag.push({ work: busyEnd - t0, frame: performance.now() - t0 });
          after.port2.postMessage(0);
        });
      });
    }
    return send.apply(this, arguments);
  };
  const si = w.setInterval, ci = w.clearInterval;
  w.__intervals = new Set();
  w.setInterval = function () { const id = si.apply(w, arguments); w.__intervals.add(id); return id; };
  w.clearInterval = function (id) { w.__intervals.delete(id); return ci.call(w, id); };
})()`;

type Hooks = { router: { pushNamed(p: string): Promise<unknown> } };

/**
 * Expects the detail page to be showing. The button is a parameter because its label changes: the
 * first opening uses "Mulai Tryout", those after a pause "Lanjut Tryout". It returns only when the
 * header is there too, so the caller can act on the page at once.
 */
async function openPlay(page: Page, button: RegExp): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await waitForStack(page, PLAY);
  await page.getByTestId('play-header').waitFor();
}

/**
 * The reverse of openPlay: it leaves through the drawer and a confirmation. Waiting for "Lanjut
 * Tryout" at the end matters, since the next openPlay clicks that very button.
 */
async function pause(page: Page): Promise<void> {
  await page.getByLabel('open-drawer').click();
  await page.getByRole('button', { name: 'Tunda Simulasi' }).click();
  await page.getByRole('button', { name: 'Tunda sekarang' }).click();
  await waitForStack(page, DETAIL);
  await page.getByRole('button', { name: 'Lanjut Tryout' }).waitFor();
}

async function taps(page: Page): Promise<{ work: number; frame: number }[]> {
  // Starts an empty list, so the throttled run does not include the samples of the plain one. The
  // probe looks up w.__lag at each push, so replacing the array is enough.
  await page.evaluate(() => ((window as unknown as { __lag: unknown[] }).__lag = []));
  // The option questions of the first lesson are the 1st, 4th and 5th; none is its last.
  const cells = [1, 4, 5];
  // One tap at a time: the loop goes back to an option question, answers it and waits for its
  // sample before moving on, so two replies never overlap.
  for (let i = 0; i < TAPS; i++) {
    await page
      .getByTestId('play-nav')
      .getByLabel(`nav-number-${cells[i % 3]}`)
      .click();
    await page.getByTestId('answer-option').waitFor();
    // Counted before the click; counted after it, a quick reply could already be included and the
    // wait below would hang until its timeout.
    const answers = await page.evaluate(() => (window as unknown as { __lag: unknown[] }).__lag.length);
    // Even turns pick d, odd turns b. A cell comes back every three turns, so its letter flips
    // each time: cell 1 gets d at i = 0, b at i = 3, d at i = 6. Every tap thus changes the answer
    // given on the visit before.
    await page.getByLabel(i % 2 ? 'answer-b' : 'answer-d', { exact: true }).click();
    await page.waitForFunction((n) => (window as unknown as { __lag: unknown[] }).__lag.length > n, answers);
  }
  return page.evaluate(() => (window as unknown as { __lag: { work: number; frame: number }[] }).__lag);
}

/**
 * Prints two figures from the same samples: the time until the app's own work ended, for
 * information, and the time until the frame, which is the one held against the goal and the floor.
 */
function report(
  label: string,
  lag: { work: number; frame: number }[],
  goal: { median: number; worst: number },
  floor: Floor,
): void {
  const work = lag.map((l) => l.work);
  console.log(
    `${label}: the app's work from the reply ${median(work).toFixed(1)} ms median, ${Math.max(...work).toFixed(1)} ms worst`,
  );
  console.log(
    figure(
      `${label}: answer reply to the next question painted`,
      lag.map((l) => l.frame),
      goal,
      floor,
    ),
  );
}

async function main(): Promise<void> {
  const bench = await startWebBench({ EXPO_PUBLIC_E2E: '1' });
  const { api, url, browser } = bench;
  try {
    const token = api.ctx.issueToken('2');
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    // PROBES is a fixed string, so the token reaches it through this global, which it copies into
    // localStorage.
    await context.addInitScript(`window.__token = ${JSON.stringify(token)};`);
    await context.addInitScript(PROBES);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await waitForStack(page, 'Learning');
    // The void keeps the promise of pushNamed from being returned; evaluate would otherwise wait
    // for it. The stack check that follows does the waiting.
    await page.evaluate(
      () => void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/simulation'),
    );
    await waitForStack(page, 'Learning,SimulationMain');
    await page.getByText('Tryout UTBK SNBT', { exact: true }).click();
    await waitForStack(page, 'Learning,SimulationMain,SimulationList');
    // The name may match more than one element, and a Playwright click fails on several matches,
    // so it is narrowed to the first visible one.
    await page.getByText('Tryout UTBK #1', { exact: true }).filter({ visible: true }).first().click();
    await waitForStack(page, DETAIL);
    // The ids of the intervals running before play is first opened, the baseline for both later
    // counts. They are spread into an array because a Set does not come back from evaluate as a
    // list.
    const before = await page.evaluate(() => [
      ...(window as unknown as { __intervals: Set<number> }).__intervals,
    ]);
    await openPlay(page, /^Mulai Tryout$/);

    // With PROFILE=1 the profiler covers the plain taps only; it is stopped before the floor is
    // measured and the CPU is throttled.
    if (process.env.PROFILE === '1') {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const plainLag = await taps(page);
    if (process.env.PROFILE === '1') printProfile((await cdp.send('Profiler.stop')).profile);
    report('plain', plainLag, { median: 16, worst: 33 }, await floorOf(browser, url, 'reply'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slowLag = await taps(page);
    // Back to full speed, so the heap and interval steps below run unthrottled. The floor is given
    // its own cpu: 4 instead.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    report(
      'CPU 4x slower',
      slowLag,
      { median: 50, worst: 100 },
      await floorOf(browser, url, 'reply', { cpu: 4 }),
    );

    const beforeMoves = await heap(cdp);
    // Five steps forward, then five back: 50 moves make five round trips and end on the question
    // they began with, so both heap readings are taken at the same place.
    for (let i = 0; i < MOVES; i++) {
      await page.getByLabel(i % 10 < 5 ? 'next-question' : 'prev-question').click();
    }
    await page.waitForTimeout(500);
    const afterMoves = await heap(cdp);
    console.log(
      plain(`heap growth over ${MOVES} question changes`, (afterMoves - beforeMoves) / 1024 / 1024, 2, 'MB'),
    );

    await pause(page);
    // Compares ids, not totals: an interval from before that has since stopped cannot hide a new
    // one that is still running.
    const live = await page.evaluate(
      (b) =>
        [...(window as unknown as { __intervals: Set<number> }).__intervals].filter((id) => !b.includes(id))
          .length,
      before,
    );
    console.log(plain('intervals alive once the play page has closed', live, 0, ''));

    // One opening first, so what a first opening loads once is not counted as growth.
    await openPlay(page, /^Lanjut Tryout$/);
    await pause(page);
    const beforeCycles = await heap(cdp);
    // Each half leaves the page where the other starts, so the cycles chain, and both heap
    // readings are taken on the detail page.
    for (let i = 0; i < CYCLES; i++) {
      await openPlay(page, /^Lanjut Tryout$/);
      await pause(page);
    }
    await page.waitForTimeout(500);
    const afterCycles = await heap(cdp);
    console.log(
      plain(
        `heap growth over ${CYCLES} openings and closings of the play page`,
        (afterCycles - beforeCycles) / 1024 / 1024,
        2,
        'MB',
      ),
    );
    // Still measured against the first baseline, so leftovers add up over all 22 closings: the
    // first, the uncounted one and these 20. One interval left per closing would print 22.
    const liveAfter = await page.evaluate(
      (b) =>
        [...(window as unknown as { __intervals: Set<number> }).__intervals].filter((id) => !b.includes(id))
          .length,
      before,
    );
    console.log(plain(`intervals alive after the ${CYCLES} closings`, liveAfter, 0, ''));
  } finally {
    // Runs when a step above throws or times out as well, before the error reaches the handler
    // that sets exit code 1.
    await bench.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
