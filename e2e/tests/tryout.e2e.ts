/*
 * Takes participants through the try-outs, from the categories to the list, the detail, the
 * results and the play, and then through the same detail page in exam mode. Two helpers open a
 * signed-in page and hand back a list that gathers console errors while the test runs; each test
 * ends by checking that it is empty. Moves between pages are confirmed by the names on the
 * navigation stack, and the fake API's log shows which details and pages were fetched.
 */
import type { Page } from 'playwright-core';

import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';

/**
 * Describes the object found on the page's window as __e2e. The cast where it is used is not
 * checked against the app, so a change there shows only when the tests run.
 */
type Hooks = {
  router: { stack: { name: string; isModal: boolean }[]; pushNamed(p: string): Promise<unknown> };
};

/**
 * The 500 that one test queues on purpose makes the browser log an error, which must not fail it.
 * A 401 is not let through, since these pages start with a valid token.
 */
const REFUSED_CALL = /^Failed to load resource: the server responded with a status of (422|500)\b/;

async function openSignedIn(ctx: E2EContext, account: string, home: string) {
  const token = ctx.api.ctx.issueToken(account);
  const { page, context } = await ctx.newPage();
  // An init script runs in every new document of the context, before the page's own scripts, so
  // the token is there when the app first reads it. It has to be registered before goto.
  await context.addInitScript((t: string) => {
    // Sandboxed frames (the play's formulas) have no storage.
    try {
      // sessionStorage lasts as long as the tab, so the token is written once. Without this mark a
      // reload would put the first token back over whatever the app had stored since.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('theBox:token', JSON.stringify(t));
    } catch {
      return;
    }
  }, token);
  page.removeAllListeners('console');
  // The caller gets this same array and it keeps growing, so it says something about the whole
  // test only when read at the end.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !REFUSED_CALL.test(m.text())) errors.push(m.text());
  });
  await page.goto(ctx.appUrl);
  await waitForStack(page, home);
  return { page, errors, token };
}

/** Signed in as the learning-camp participant, on the way into the try-outs. */
async function openCatalogue(ctx: E2EContext): Promise<{ page: Page; errors: string[]; token: string }> {
  const { page, errors, token } = await openSignedIn(ctx, '2', 'Learning');
  // Opened by address; the hub beneath keeps its own simulation preview, hidden, with the same names.
  await page.evaluate(
    () => void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/simulation'),
  );
  // The names run from the bottom of the stack to the top, so the hub is still there beneath the
  // catalogue.
  await waitForStack(page, 'Learning,SimulationMain');
  return { page, errors, token };
}

/**
 * A cross-origin call can be preceded by an OPTIONS request to the same path; leaving those out
 * keeps one entry for each real call.
 */
const calls = (ctx: E2EContext, path: string) =>
  ctx.api.ctx.log.filter((r) => r.path === path && r.method !== 'OPTIONS');

/**
 * Pulls a page down with the mouse to refresh it. The drag starts 20 px below the top of the
 * element and ends at 220, so it covers 200 px.
 */
async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert(box, `no ${testId}`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The 12 steps give the page a run of moves of about 17 px each, as a finger would, and not a
  // single jump.
  await page.mouse.move(x, box.y + 220, { steps: 12 });
  // The button is let go only after this text shows; a release before that point might not start
  // the refresh.
  await page.getByText('Release ready').waitFor();
  await page.mouse.up();
}

/**
 * Works from the list page only, as the expected stack shows. It returns once the action area is
 * there, so the caller can look for the buttons of the status.
 */
async function openDetail(page: Page, name: string): Promise<void> {
  // The exact match keeps "#1" from matching a name like "#10", and the filter passes over the
  // hidden copies on the pages beneath.
  await page.getByText(name, { exact: true }).filter({ visible: true }).click();
  await waitForStack(page, 'Learning,SimulationMain,SimulationList,SimulationDetail');
  await page.getByTestId('simulation-action').waitFor();
}

/**
 * Pausing takes a choice in the drawer and a confirmation. The wait for the page that follows is
 * left to the caller, as it differs between try-outs and exams.
 */
async function pauseFromDrawer(page: Page): Promise<void> {
  await page.getByLabel('open-drawer').click();
  await page.getByRole('button', { name: 'Tunda Simulasi' }).click();
  await page.getByRole('button', { name: 'Tunda sekarang' }).click();
}

const tests: E2ETest[] = [
  {
    name: 'the catalogue: categories with their progress, a category of 23 read to its end, a detail',
    async run(ctx) {
      const { page, errors } = await openCatalogue(ctx);
      await page.getByText('Tryout UTBK SNBT').waitFor();
      await page.getByText('4/6 Simulasi telah dikerjakan').waitFor();
      await page.getByText('0/23 Simulasi telah dikerjakan').waitFor();
      await ctx.shot(page, 'tryout-categories');

      await page.getByText('Tryout Mingguan').click();
      await waitForStack(page, 'Learning,SimulationMain,SimulationList');
      await page.getByText('Tryout Mingguan Pekan 1', { exact: true }).waitFor();
      await ctx.shot(page, 'tryout-list-weekly');
      // Scrolling to the end brings the eleventh and every later one.
      for (let n = 0; n < 6 && !(await page.getByText('Tryout Mingguan Pekan 23').isVisible()); n++) {
        // Bringing the last title into view makes the list ask for its next page. Two more pages
        // are needed after the first, so six turns leave room for slow ones.
        await page
          .getByText(/Tryout Mingguan Pekan \d+/)
          .last()
          .scrollIntoViewIfNeeded();
        // Gives the next page time to arrive before the last title is looked up again.
        await page.waitForTimeout(300);
      }
      await page.getByText('Tryout Mingguan Pekan 23').scrollIntoViewIfNeeded();
      // 23 entries at 10 a page make three pages: 10, 10 and 3. The exact text also fails on a
      // page asked for twice or on a needless fourth.
      const pages = calls(ctx, '/tryout/list').map((r) => r.rawQuery);
      assert(
        pages.join(' ') ===
          'category_id=3&page=1&limit=10 category_id=3&page=2&limit=10 category_id=3&page=3&limit=10',
        `pages ${pages.join(' ')}`,
      );
      await ctx.shot(page, 'tryout-list-weekly-end');

      await page.goBack();
      await waitForStack(page, 'Learning,SimulationMain');
      await page.getByText('Tryout UTBK SNBT').click();
      await page.getByText('Nilai: 0.0').filter({ visible: true }).first().waitFor();
      await ctx.shot(page, 'tryout-list-utbk');
      // The score area opens the results, not the detail.
      await page.getByText('Lihat Pembahasan').filter({ visible: true }).first().click();
      await waitForStack(page, 'Learning,SimulationMain,SimulationList,SimulationResult');
      await page.goBack();
      await waitForStack(page, 'Learning,SimulationMain,SimulationList');
      await openDetail(page, 'Tryout UTBK #1');
      await page.getByRole('button', { name: 'Mulai Tryout' }).waitFor();
      await ctx.shot(page, 'tryout-detail-start');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'the detail in each status offers its actions; the finish flow ends a paused try-out',
    async run(ctx) {
      const { page, errors } = await openCatalogue(ctx);
      await page.getByText('Tryout UTBK SNBT').click();
      await openDetail(page, 'Tryout UTBK #3');
      await page.getByRole('button', { name: 'Lihat analisis' }).waitFor();
      await page.getByRole('button', { name: 'Ulangi Tryout' }).waitFor();
      await ctx.shot(page, 'tryout-detail-done');
      await page.getByRole('button', { name: 'Lihat analisis' }).click();
      await waitForStack(page, 'Learning,SimulationMain,SimulationList,SimulationDetail,SimulationResult');
      // Opening the results leaves the category and the try-out in storage. Both are read as the
      // raw JSON text, so the expected values are the strings "1" and "103".
      const stored = await page.evaluate(() => [
        localStorage.getItem('theBox:sml_category_id'),
        localStorage.getItem('theBox:sml_id'),
      ]);
      assert(JSON.stringify(stored) === JSON.stringify(['1', '103']), `session ${JSON.stringify(stored)}`);
      // Two steps back: the first leaves the results and the second the detail, since openDetail
      // has to start from the list.
      await page.goBack();
      await page.goBack();

      await openDetail(page, 'Tryout UTBK #5');
      await page.getByRole('button', { name: 'Lihat analisis' }).waitFor();
      // The wait above matters: count() reads at once, and a detail still loading would also show
      // no repeat button.
      assert(
        (await page.getByRole('button', { name: 'Ulangi Tryout' }).count()) === 0,
        'no repeat when used up',
      );
      await ctx.shot(page, 'tryout-detail-used-up');
      await page.goBack();

      await openDetail(page, 'Tryout UTBK #2');
      await page.getByRole('button', { name: 'Lanjut Tryout' }).waitFor();
      await ctx.shot(page, 'tryout-detail-paused');
      await page.getByRole('button', { name: 'Akhiri Tryout' }).click();
      await page.getByText('Akhiri Simulasi').waitFor();
      await ctx.shot(page, 'tryout-detail-finish-confirm');
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await page.getByRole('button', { name: 'Lihat analisis' }).waitFor();
      // Read after the analysis button has appeared, when the page already shows the try-out as
      // ended, so the call is in the log by now.
      const end = calls(ctx, '/tryout/end');
      // Exactly one call is allowed, so a confirmation that sent the end twice would fail here.
      assert(
        end.length === 1 && typeof (end[0]!.json as { attempt_id?: unknown }).attempt_id === 'number',
        'one end call',
      );
      await waitForStack(page, 'Learning,SimulationMain,SimulationList,SimulationDetail');
      await ctx.shot(page, 'tryout-detail-finished');

      await page.getByRole('button', { name: 'Ulangi Tryout' }).click();
      await waitForStack(page, 'Learning,SimulationMain,SimulationList,SimulationDetail,SimulationPlay');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'a return from the play reloads the detail with what the server now holds',
    async run(ctx) {
      const { page, errors } = await openCatalogue(ctx);
      await page.getByText('Tryout UTBK SNBT').click();
      await openDetail(page, 'Tryout UTBK #1');
      // Opening the detail has already fetched it, so the check below looks for one more than this
      // number and not for a fixed total.
      const before = calls(ctx, '/tryout/detail').length;
      await page.getByRole('button', { name: 'Mulai Tryout' }).click();
      await waitForStack(page, 'Learning,SimulationMain,SimulationList,SimulationDetail,SimulationPlay');
      // Leave the play the way a participant does: pause it from the drawer.
      await pauseFromDrawer(page);
      await waitForStack(page, 'Learning,SimulationMain,SimulationList,SimulationDetail');
      // The button changes from "Mulai" to "Lanjut" only with the new status, so it shows that the
      // reloaded detail is on screen.
      await page.getByRole('button', { name: 'Lanjut Tryout' }).waitFor();
      const after = calls(ctx, '/tryout/detail');
      assert(after.length === before + 1, `detail fetches ${before} -> ${after.length}`);
      assert(
        after.at(-1)!.rawQuery === 'tryout_id=101&exam_schedule_id=101',
        `query ${after.at(-1)!.rawQuery}`,
      );
      await ctx.shot(page, 'tryout-detail-after-play');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'a detail that fails to load keeps its skeleton and is pulled to try again',
    async run(ctx) {
      const { page, errors } = await openCatalogue(ctx);
      await page.getByText('Tryout UTBK SNBT').click();
      await page.getByText('Tryout UTBK #4', { exact: true }).filter({ visible: true }).waitFor();
      // Queued after the list has loaded and before the click, so that the opening of the detail
      // meets it. It serves one request, and the retry then gets the normal answer.
      ctx.api.ctx.next.push({ path: '/tryout/detail', status: 500 });
      // openDetail does not fit here: it waits for the action area of a loaded detail, and this
      // one is meant to stay on its skeleton.
      await page.getByText('Tryout UTBK #4', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('skl-sml-detail').waitFor();
      await ctx.shot(page, 'tryout-detail-failed');
      await pullDown(page, 'simulation-detail-loading');
      await page.getByRole('button', { name: 'Lihat analisis' }).waitFor();
      await ctx.shot(page, 'tryout-detail-retried');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'the simulation preview lists the highlights and leads to the catalogue',
    async run(ctx) {
      const { page, errors } = await openCatalogue(ctx);
      await page.goBack();
      await waitForStack(page, 'Learning');
      // The object may be put on the window some time after the hub shows, and calling it too
      // early would throw.
      await page.waitForFunction(() => '__gallery' in window);
      await page.evaluate(() =>
        (window as unknown as { __gallery: { simulationPreview(): void } }).__gallery.simulationPreview(),
      );
      // The gallery's preview opens over the hub's own, which shows the same; the gallery's is the last.
      await page.getByText('Lihat semua simulasi').last().waitFor();
      await page.getByText('Tryout Saintek Sekali Jalan').last().waitFor();
      await ctx.shot(page, 'tryout-preview');
      await page.getByText('Lihat semua simulasi').last().click();
      // The preview is a dialog and stays on the stack beneath the catalogue it leads to.
      await waitForStack(page, 'Learning,dialog,SimulationMain');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: "exam mode: the home's selection tests and the test list open their exam details",
    async run(ctx) {
      // Account 1 starts on "Landing", where the selection tests are, and not on the learning hub
      // of account 2.
      const { page, errors } = await openSignedIn(ctx, '1', 'Landing');
      // A function, so that each use reads the log as it is by then, with the queries in the order
      // they were sent.
      const examDetails = () => calls(ctx, '/exam/detail').map((r) => r.rawQuery);

      await page.getByText('Tes Potensi Skolastik', { exact: true }).click();
      await waitForStack(page, 'Landing,SimulationDetail');
      await page.getByRole('button', { name: 'Lanjut Ujian' }).waitFor();
      await page.getByRole('button', { name: 'Akhiri Ujian' }).waitFor();
      // Looks for the attempts text or a literal "*)", as notes begin; the waits above make sure
      // the detail has loaded before the count.
      assert(
        (await page.getByText(/Sisa percobaan|\*\)/).count()) === 0,
        'no attempts or notes in exam mode',
      );
      await ctx.shot(page, 'exam-detail-paused');
      // Without the exact match, "Kembali" would also match "Kembali ke beranda".
      await page.getByRole('button', { name: 'Kembali', exact: true }).click();
      await waitForStack(page, 'Landing');

      await page.getByText('Literasi Bahasa Indonesia', { exact: true }).click();
      await page.getByRole('button', { name: 'Kembali ke beranda' }).waitFor();
      await ctx.shot(page, 'exam-detail-done');
      await page.getByRole('button', { name: 'Kembali ke beranda' }).click();
      await waitForStack(page, 'Landing');
      assert(calls(ctx, '/tryout/detail').length === 0, 'exam mode never asks the try-out detail');

      await page.getByRole('button', { name: 'Ikuti Test' }).click();
      await waitForStack(page, 'Landing,ExamTest');
      await page.getByText('Tes Percobaan Bahasa Inggris').click();
      await waitForStack(page, 'Landing,ExamTest,SimulationDetail');
      await page.getByRole('button', { name: 'Mulai Ujian' }).waitFor();
      await ctx.shot(page, 'exam-test-detail-start');
      // The first two come from the home and carry a schedule id. The third comes from the test
      // list and sends exam_schedule_id as a bare name with no value.
      assert(
        examDetails().join(' ') ===
          'tryout_id=501&exam_schedule_id=501 tryout_id=502&exam_schedule_id=502 tryout_id=513&exam_schedule_id',
        `exam details ${examDetails().join(' ')}`,
      );
      await page.getByRole('button', { name: 'Mulai Ujian' }).click();
      await waitForStack(page, 'Landing,ExamTest,SimulationDetail,SimulationPlay');
      await pauseFromDrawer(page);
      await waitForStack(page, 'Landing,ExamTest,SimulationDetail');
      await page.getByRole('button', { name: 'Lanjut Ujian' }).waitFor();
      assert(examDetails().at(-1) === 'tryout_id=513&exam_schedule_id', 'the reload keeps the test mode');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
];

export default tests;
