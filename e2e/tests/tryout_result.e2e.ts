import type { Page } from 'playwright-core';

import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';

type Hooks = {
  router: { stack: { name: string; isModal: boolean }[]; pushNamed(p: string): Promise<unknown> };
};

async function openResult(ctx: E2EContext) {
  const token = ctx.api.ctx.issueToken('2');
  const { page, context } = await ctx.newPage();
  await context.addInitScript((t: string) => {
    // The script runs on every load, so this flag keeps a later reload from overwriting the token
    // the app holds by then.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('theBox:token', JSON.stringify(t));
  }, token);
  const errors: string[] = [];
  // Attached before goto so that errors during startup are caught too.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(ctx.appUrl);
  await waitForStack(page, 'Learning');
  // void keeps evaluate from waiting on the promise of pushNamed; arrival is confirmed by the
  // stack check that follows.
  await page.evaluate(
    () => void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/simulation'),
  );
  await waitForStack(page, 'Learning,SimulationMain');
  await page.getByText('Tryout UTBK SNBT').click();
  await page.getByText('Tryout UTBK #4', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Lihat analisis' }).click();
  await waitForStack(page, 'Learning,SimulationMain,SimulationList,SimulationDetail,SimulationResult');
  return { page, errors };
}

/**
 * Returns the raw query of each matching request in log order. OPTIONS is left out because a
 * cross-origin call may send a preflight, which would count the same load twice.
 */
const calls = (ctx: E2EContext, path: string) =>
  ctx.api.ctx.log.filter((r) => r.path === path && r.method !== 'OPTIONS').map((r) => r.rawQuery);

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const tests: E2ETest[] = [
  {
    name: 'the result of a try-out played twice: tabs, shortcuts, a lesson opened, the ranking',
    async run(ctx) {
      const { page, errors } = await openResult(ctx);
      await visible(page, 'Rangking Nasional').waitFor();
      await visible(page, 'Percobaan 2').waitFor();
      await ctx.shot(page, 'result-top');
      // Only the first three entries are sorted and compared, so a score-detail request arriving
      // among them fails the check even if the three expected ones come later.
      const order = ctx.api.ctx.log
        .filter((r) => r.path.startsWith('/tryout/result/') && r.method === 'GET')
        .map((r) => `${r.path} ${r.rawQuery}`);
      // The three go out in one turn; parallel requests can reach the stand-in in any order.
      assert(
        order.slice(0, 3).sort().join() ===
          '/tryout/result/attempteds tryout_id=104,/tryout/result/ranks tryout_id=104,/tryout/result/summary tryout_id=104',
        `order ${order.join()}`,
      );
      // Comparing the joined list with a single query proves two things: one load so far, and that
      // it was for attempt 1.
      assert(
        calls(ctx, '/tryout/result/score-detail').join() === 'tryout_id=104&attempt_count=1',
        'first attempt',
      );

      await visible(page, 'Percobaan 2').click();
      await page.waitForFunction(() => true);
      // The log lives in the test process, where a function run in the page can't see it, hence
      // this polling loop. After 5 seconds it falls through to the assert, whose message lists the
      // queries that did arrive.
      const deadline = Date.now() + 5000;
      while (calls(ctx, '/tryout/result/score-detail').length < 2 && Date.now() < deadline)
        await page.waitForTimeout(100);
      assert(
        calls(ctx, '/tryout/result/score-detail').at(-1) === 'tryout_id=104&attempt_count=2',
        `tab 2: ${calls(ctx, '/tryout/result/score-detail').join()}`,
      );

      await page.getByTestId('result-search').click();
      await visible(page, 'Download Soal').waitFor();
      await ctx.shot(page, 'result-shortcuts');
      await visible(page, 'Download Soal').click();
      // The shortcut has to scroll within the result, so the same five pages must be on the stack.
      await waitForStack(page, 'Learning,SimulationMain,SimulationList,SimulationDetail,SimulationResult');
      const list = await page.getByTestId('simulation-result').boundingBox();
      const section = await page.getByTestId('result-section-explanations').boundingBox();
      // boundingBox gives null for an element that isn't visible; this check also narrows both
      // types for the arithmetic below.
      assert(list && section, 'list and section');
      // At the top of the list, or the list scrolled as far as it goes.
      const end = await page.getByTestId('simulation-result').evaluate((el) => {
        // Takes the first div whose content overflows by more than a pixel as the scroller. With a
        // scrollHeight of 3000 and a clientHeight of 800, max is 2200, and a scrollTop from 2198
        // up counts as the end.
        const s = [...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1);
        return s ? { top: s.scrollTop, max: s.scrollHeight - s.clientHeight } : undefined;
      });
      // A section near the end may be unable to reach the top, so the end of the list is accepted
      // too. Requiring top above 0 rules out a list that never moved.
      assert(
        Math.abs(section.y - list.y) < 20 || (end !== undefined && end.top >= end.max - 2 && end.top > 0),
        `explanations at ${section.y}, list from ${list.y}, scroll ${JSON.stringify(end)}`,
      );
      await ctx.shot(page, 'result-explanations');

      const lesson = page.getByTestId('explanation-lesson-item').filter({ visible: true }).first();
      await lesson.getByTestId('lesson-result').click();
      await visible(page, 'No Soal: ').waitFor();
      await visible(page, 'Pembahasan').scrollIntoViewIfNeeded();
      await ctx.shot(page, 'result-lesson-open');
      // Exactly one, since this test opens the lesson in place and does not go on to the
      // explanation page.
      assert(calls(ctx, '/tryout/explanation-lesson').length === 1, 'one explanation load');

      await page.getByTestId('result-search').click();
      await visible(page, 'Ranking Nasional').click();
      await visible(page, 'Lihat Semua').click();
      await waitForStack(
        page,
        'Learning,SimulationMain,SimulationList,SimulationDetail,SimulationResult,SimulationRanking',
      );
      await page.getByTestId('ranking-mine').waitFor();
      await ctx.shot(page, 'ranking-page');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'the score graphs of the category: a series switched off and on; the share page',
    async run(ctx) {
      const { page, errors } = await openResult(ctx);
      await page.getByLabel('Grafik', { exact: true }).click();
      await waitForStack(
        page,
        'Learning,SimulationMain,SimulationList,SimulationDetail,SimulationResult,ExplanationGraph',
      );
      await visible(page, 'Detail Nilai Pelajaran').waitFor();
      assert(calls(ctx, '/tryout/result/graphics-score').join() === 'category_id=1', 'category 1');
      await ctx.shot(page, 'graph-top');
      // Counts the stroked paths of the lesson chart afresh on each call.
      const lines = () => page.locator('[data-testid="lesson-chart"] path[stroke]').count();
      const before = await lines();
      // At least two lines are needed, so that one is still drawn after a series is switched off.
      assert(before > 1, `lesson lines ${before}`);
      // The space in the pattern demands a label with something after "Tampilkan", so a control
      // labelled with that word alone is not picked.
      const box = page.getByLabel(/^Tampilkan /).first();
      await box.scrollIntoViewIfNeeded();
      await box.click();
      // The function runs in the page and can't reach variables of the test, so the count is
      // passed as an argument. With 7 lines at first it waits for exactly 6.
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="lesson-chart"] path[stroke]').length === n,
        before - 1,
      );
      await ctx.shot(page, 'graph-series-off');
      // Switches the series back on through its name instead of the box, so both controls are
      // covered; the count has to return to its first value.
      await page.getByTestId('lesson-name-0').click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="lesson-chart"] path[stroke]').length === n,
        before,
      );
      await ctx.shot(page, 'graph-series-on');

      // Only the path is given, with no tryout id, so the share page has to work from what the app
      // already holds.
      await page.evaluate(
        () => void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/simulation/result/share'),
      );
      await visible(page, 'Share Hasil Simulasi').waitFor();
      await visible(page, 'Analisis Score').waitFor();
      assert(calls(ctx, '/tryout/result/summary').at(-1) === 'tryout_id=104', 'the stored try-out');
      await page.getByTestId('summary-score').filter({ visible: true }).waitFor();
      await ctx.shot(page, 'share-score');
      await visible(page, 'Analisis Umum').click();
      await page.getByTestId('score-graphic-general-view').filter({ visible: true }).waitFor();
      await ctx.shot(page, 'share-graph');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
];

export default tests;
