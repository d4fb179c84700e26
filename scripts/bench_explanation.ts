// The explanation page in the web build against the stand-in, in headless Chromium, on a lesson of
// 60 questions mixing option, short-answer and table questions (tables of four rows):
// - the time from a tap on the strip to the next painted frame, over 50 moves (goal: 16 ms median,
//   50 ms worst), beside its floor;
// - the JS heap growth, after forced garbage collection, over those 50 moves (goal: under 2 MB);
// - the video players still alive once the page has closed (goal: 0).
// Usage: npx tsx scripts/bench_explanation.ts
import { VIEWPORT } from '../e2e/harness';
import {
  figure,
  floorOf,
  heap,
  median,
  plain,
  printProfile,
  startWebBench,
  waitForStack,
} from './bench/web_bench';

const QUESTIONS = 60;
const MOVES = 50;
const RESULT = 'Learning,SimulationMain,SimulationList,SimulationDetail,SimulationResult';
const VIDEO = 'dQw4w9WgXcQ';
const KINDS = ['option', 'short_answer', 'table'];

type Hooks = {
  router: { pushNamed(p: string): Promise<unknown> };
  videos: { list(): { disposed: boolean }[] };
};

/** The lesson served in place of the stand-in's own: every third question of each kind. */
function lessonBody(): unknown {
  const headers = ['A', 'B', 'C'];
  const questions = Array.from({ length: QUESTIONS }, (_x, i) => {
    const kind = KINDS[i % 3]!;
    const rows = Array.from({ length: 4 }, (_r, r) => ({
      statement: `<p>Pernyataan ${i + 1}.${r + 1} \\(x^${r + 2}\\)</p>`,
      correct_statement: headers[(i + r) % 3],
    }));
    return {
      id: 9000 + i,
      lesson_id: 1,
      question_number: i + 1,
      level: ['mudah', 'sedang', 'sulit', 'hot'][i % 4],
      answer_type: kind,
      table_headers: kind === 'table' ? headers : null,
      table_rows: kind === 'table' ? rows : null,
      answer: {
        answer: kind === 'option' ? 'ABCDE'[i % 5] : null,
        answer_speed: 10 + i,
        short_answer: kind === 'short_answer' ? String(i) : null,
        table_answer: kind === 'table' ? rows.map((_r, r) => headers[(i + r * 2) % 3]) : null,
      },
      content_explanations: `<p>Pembahasan soal ${i + 1}: ${'penjelasan panjang '.repeat(30)}</p>`,
      content_question: `<p>Soal ${i + 1}: ${'teks soal '.repeat(30)}</p>`,
      correct_answer: kind === 'option' ? 'ABCDE'[(i * 3) % 5] : String(i),
      correct_short_answer: kind === 'short_answer' ? [String(i), `${i}.0`] : null,
      explanation_video_link: i % 2 ? VIDEO : '',
    };
  });
  return { code: 200, status: true, data: { id: 1, name: 'Pelajaran Uji', questions } };
}

// A plain script: from the tap's release to the frame painted after the counter shows the new number.
// Armed before the tap, so a fast move cannot change the counter before the observer is there; a
// move that never comes fails the run instead of holding it.
const ARM = `(target) => { window.__moved = new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('the counter never showed question ' + target)), 10000);
  let t0 = 0;
  const onUp = () => { t0 = performance.now(); };
  document.addEventListener('pointerup', onUp, { capture: true, once: true });
  const el = document.querySelector('[data-testid="explanation-position"]');
  const obs = new MutationObserver(() => {
    if (!el.textContent.startsWith('Soal ke-' + target + ' ')) return;
    obs.disconnect();
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => resolve(performance.now() - t0);
      ch.port2.postMessage(0);
    });
  });
  obs.observe(el, { subtree: true, childList: true, characterData: true });
}); }`;

// A plain script: resolves once the cell has kept its place for six frames. A table's formula frames
// arrive one per frame after a move and grow the card above the strip, so a tap aimed while they
// still come can land beside the cell.
const SETTLED = `(label) => new Promise((resolve, reject) => {
  const el = document.querySelector('[aria-label="' + label + '"]');
  if (!el) return reject(new Error('no cell ' + label));
  const give_up = setTimeout(() => reject(new Error('the strip never stopped moving')), 5000);
  let last = '';
  let still = 0;
  const look = () => {
    const r = el.getBoundingClientRect();
    const at = r.left + ',' + r.top;
    still = at === last ? still + 1 : 0;
    last = at;
    if (still < 6) return requestAnimationFrame(look);
    clearTimeout(give_up);
    resolve();
  };
  requestAnimationFrame(look);
})`;

async function main(): Promise<void> {
  const bench = await startWebBench({ EXPO_PUBLIC_E2E: '1' });
  const { api, url, browser } = bench;
  try {
    const token = api.ctx.issueToken('2');
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    await context.addInitScript(
      `if (window === window.top) localStorage.setItem('theBox:token', ${JSON.stringify(JSON.stringify(token))});`,
    );
    // The lesson is the generated one.
    await context.route('**/tryout/explanation-lesson**', (r) =>
      r.request().method() === 'GET'
        ? r.fulfill({ contentType: 'application/json', body: JSON.stringify(lessonBody()) })
        : r.continue(),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await waitForStack(page, 'Learning');
    await page.evaluate(
      () => void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/simulation'),
    );
    await waitForStack(page, 'Learning,SimulationMain');
    await page.getByText('Tryout UTBK SNBT', { exact: true }).click();
    await page.getByText('Tryout UTBK #4', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Lihat analisis' }).click();
    await waitForStack(page, RESULT);
    await page.getByTestId('result-search').click();
    await page.getByText('Download Soal', { exact: true }).filter({ visible: true }).click();
    await page
      .getByTestId('explanation-lesson-item')
      .filter({ visible: true })
      .first()
      .getByTestId('lesson-result')
      .click();
    await page.getByText('Pembahasan', { exact: true }).filter({ visible: true }).click();
    await waitForStack(page, `${RESULT},ExplanationVideo`);
    await page.getByTestId('explanation-position').waitFor();

    const strip = page.getByTestId('explanation-nav');
    // The cell is brought into view first and left to settle, then tapped; the time is the tap's to
    // the painted frame.
    const move = async (to: number): Promise<number> => {
      const cell = strip.getByLabel(`nav-number-${to}`, { exact: true });
      await cell.scrollIntoViewIfNeeded();
      await page.evaluate(`(${SETTLED})(${JSON.stringify(`nav-number-${to}`)})`);
      await page.evaluate(`(${ARM})(${to})`);
      await cell.click();
      return page.evaluate('window.__moved') as Promise<number>;
    };
    // One lap first, by the same steps as the measured moves, so what loads once is not counted: the
    // first showing of each kind, and the browser driver's own script, which it adds to the page the
    // first time it brings a cell into view (about 0.5 MB of heap).
    for (const n of [2, 3, 1]) await move(n);
    const before = await heap(cdp);
    const times: number[] = [];
    let at = 1;
    if (process.env.PROFILE === '1') {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const byKind = new Map<string, number[]>();
    for (let i = 0; i < MOVES; i++) {
      // Neighbours and a few jumps, as a participant flips.
      const to = i % 10 === 9 ? ((at + 17) % QUESTIONS) + 1 : (at % QUESTIONS) + 1;
      const t = await move(to);
      times.push(t);
      const kind = `${KINDS[(to - 1) % 3]}${(to - 1) % 2 ? ' with video' : ''}`;
      byKind.set(kind, [...(byKind.get(kind) ?? []), t]);
      at = to;
    }
    if (process.env.PROFILE === '1') {
      printProfile((await cdp.send('Profiler.stop')).profile);
      for (const [kind, v] of [...byKind.entries()].sort())
        console.log(
          `  moves to ${kind}: median ${median(v).toFixed(1)} ms, worst ${Math.max(...v).toFixed(1)} ms`,
        );
    }
    await page.waitForTimeout(300);
    const after = await heap(cdp);
    console.log(
      figure(
        'strip tap to painted frame',
        times,
        { median: 16, worst: 50 },
        await floorOf(browser, url, 'tap'),
      ),
    );
    console.log(plain(`heap growth over ${MOVES} moves`, (after - before) / 1024 / 1024, 2, 'MB'));

    // The test build's players are fakes that say whether they were let go.
    const alive = () =>
      page.evaluate(
        () => (window as unknown as { __e2e: Hooks }).__e2e.videos.list().filter((p) => !p.disposed).length,
      );
    const shown = await alive();
    console.log(`video players on the page before leaving: ${shown}`);
    await page.goBack();
    await waitForStack(page, RESULT);
    await page.waitForTimeout(300);
    const players = await alive();
    console.log(plain('video players alive after leaving the page', players, 0, ''));
  } finally {
    await bench.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
