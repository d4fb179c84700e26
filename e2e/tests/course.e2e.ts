/*
 * Drives the app in a Playwright page against the fake API and checks the learning hub, catalogue,
 * bookmarks, chapter pages and practice page. Each test starts with openHub or openCatalogue,
 * which reset the fake's data and sign in by seeding a token, and ends with noErrors. Between
 * these, a test taps something, waits for the router stack to show the expected page names, and
 * then looks at the page or at the requests logged. The request log is shared and keeps growing,
 * so a test remembers its length before an action and reads only what came after that mark.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake_api/core';
import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';

/**
 * The part of the router that the app puts on window.__e2e and that these tests use. The casts to
 * it are not checked against the app, so a rename there shows only when a test runs.
 */
type Hooks = { router: { stack: { name: string; isModal: boolean }[]; pop(): void } };

/**
 * Polls every 50 ms until the test gives true. An error thrown by the test itself is not caught
 * and ends the wait at once, so callers turn a box that is not there yet into false instead of
 * reading from null.
 */
async function waitFor(what: string, test: () => Promise<boolean> | boolean, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The app's calls (pictures left out) from `from` on, as "METHOD path?query". */
const calls = (log: LoggedRequest[], from = 0) =>
  log
    .slice(from)
    .filter((r) => !r.path.startsWith('/files/') && r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`);

/** Signed in as the learning-camp participant, on the hub. */
async function openHub(ctx: E2EContext): Promise<{ page: Page; errors: string[] }> {
  // The reset comes before the token is issued and the page is opened, so data changed by an
  // earlier test cannot reach this one.
  ctx.api.ctx.reset();
  const token = ctx.api.ctx.issueToken('2');
  const { page } = await ctx.newPage({ storage: { 'theBox:token': JSON.stringify(token) } });
  const errors: string[] = [];
  // Listeners already on the page are dropped, so console errors go only into the array returned
  // here. The new one is attached before goto, so errors during the app's start count too.
  page.removeAllListeners('console');
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(ctx.appUrl);
  await waitForStack(page, 'Learning');
  return { page, errors };
}

/**
 * A locator is looked up afresh at each use, so it may be made before the element exists.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Records whether an element with this test id ever shows from now on. */
const watchFor = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const w = window as unknown as Record<string, boolean>;
    // The flag is set to false before observing starts, which also clears the result of an earlier
    // watch for the same id. It lives on window, so it survives router moves but not a full page
    // load.
    w[`seen:${id}`] = false;
    new MutationObserver(() => {
      // This runs only when nodes are added or removed. An element already on the page is
      // therefore recorded at the next such change, so a watch has to start after the old page is
      // gone. The flag is never set back when the element leaves.
      if (document.querySelector(`[data-testid="${id}"]`)) w[`seen:${id}`] = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
/**
 * The strict comparison makes an id that was never watched read as not seen.
 */
const wasSeen = (page: Page, testId: string) =>
  page.evaluate((id) => (window as unknown as Record<string, boolean>)[`seen:${id}`] === true, testId);

/** A mouse pull from the top of an element, far enough to refresh. */
async function pull(page: Page, testId: string) {
  // The box is measured once, before the mouse goes down, since the element may move with the
  // pull. It has to be visible, because boundingBox gives null otherwise.
  const box = (await byTestId(page, testId).first().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten moves of 25 pixels, from 20 to 270 below the top edge, so the page gets a gradual drag and
  // not one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 20 + i * 25);
  await page.mouse.up();
}

/**
 * Called last in a test, because the array fills for as long as the page lives. The texts are
 * printed in full, so a failure shows what the console said.
 */
function noErrors(errors: string[]) {
  assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
}

/**
 * Waiting for the first category block, and not just for the stack, means the catalogue's data has
 * arrived before a test touches it.
 */
async function openCatalogue(ctx: E2EContext) {
  const opened = await openHub(ctx);
  await opened.page.getByLabel('menu-course').click();
  await waitForStack(opened.page, 'Learning,Course');
  await byTestId(opened.page, 'category-0').waitFor();
  return opened;
}

const tests: E2ETest[] = [
  {
    name: 'the hub loads its sections in order without the profile, and a pull reloads the profile first',
    async run(ctx) {
      const { page, errors } = await openHub(ctx);
      await page.getByText('Membaca Pemahaman').waitFor();
      await page.getByText('Lihat semua simulasi').waitFor();
      const log = ctx.api.ctx.log;
      // The four start together, so any of them may reach the stand-in first.
      const sectionPaths = [
        '/master/banner',
        '/live-class/weekly',
        '/tryout/list/overview',
        '/course/overview',
      ];
      // This is a position in the raw log, which is what calls expects, as it slices before it
      // filters. Starting here leaves out the start-up requests that came before the sections.
      const first = log.findIndex((r) => sectionPaths.includes(r.path));
      assert(first >= 0, 'no section request');
      const onOpen = calls(log, first);
      const sections = [
        'GET /master/banner',
        'GET /live-class/weekly?category_id',
        'GET /tryout/list/overview',
        'GET /course/overview',
      ];
      // The four start together without waiting for one another, so they may arrive in any order.
      const sameSet = (a: string[], b: string[]) =>
        JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
      // Sorting keeps duplicates, so a section fetched twice fails here, and so does a profile
      // request made after the first section.
      assert(sameSet(onOpen, sections), `on open: ${onOpen.join(', ')}`);
      await ctx.shot(page, 'learning-hub');
      const mark = log.length;
      await pull(page, 'learning-hub');
      // Five calls are the profile and the four sections. Reading the log sooner could catch the
      // refresh half done.
      await waitFor('the refresh calls', () => calls(log, mark).length >= 5);
      const onRefresh = calls(log, mark);
      // Only the first place is fixed: the profile has to lead, while the four sections after it
      // may come in any order.
      assert(
        onRefresh[0] === 'GET /user/profile' && sameSet(onRefresh.slice(1), sections),
        `on refresh: ${onRefresh.join(', ')}`,
      );
      noErrors(errors);
    },
  },
  {
    name: 'the catalogue jumps to a category by its position, the sheet closes and the catalogue stays',
    async run(ctx) {
      const { page, errors } = await openCatalogue(ctx);
      await page.getByText('Terakhir dipelajari').waitFor();
      await ctx.shot(page, 'course-catalogue');
      await page.getByLabel('category-picker').click();
      // The sheet is an entry of its own on the stack, named dialog, so its opening and closing
      // can both be waited for by name.
      await waitForStack(page, 'Learning,Course,dialog');
      // The pattern ties down only the start of the label, so further text may follow the category
      // name.
      await page.getByLabel(/^option-Penalaran Matematika/).waitFor();
      await ctx.shot(page, 'course-category-sheet');
      await page.getByLabel(/^option-Penalaran Matematika/).click();
      await waitForStack(page, 'Learning,Course');
      const list = (await byTestId(page, 'course-list').boundingBox())!;
      // The scroll may still be running, so the position is polled. With the list's top at 120,
      // for example, a block at 121 passes and one at 122 does not.
      await waitFor('block 2 at the top', async () => {
        const block = await byTestId(page, 'category-2').boundingBox();
        return block !== null && Math.abs(block.y - list.y) < 2;
      });
      await page.getByLabel('category-picker').getByText('Penalaran Matematika').waitFor();
      await ctx.shot(page, 'course-jumped');
      // Back at the top, a pull-to-refresh forgets the choice.
      await page.mouse.move(180, 400);
      // A wheel turn goes to whatever lies under the pointer, hence the move onto the list first.
      // The distance is larger than needed, as scrolling stops at the top.
      await page.mouse.wheel(0, -5000);
      // At the very top the first block starts below the list's edge, while a scrolled list has it
      // at or above that edge. The pull has to wait for this, since it is meant to refresh and not
      // to scroll.
      await waitFor('the top', async () => {
        const block = await byTestId(page, 'category-0').boundingBox();
        return block !== null && block.y > list.y;
      });
      const mark = ctx.api.ctx.log.length;
      await pull(page, 'course-list');
      await waitFor('the reload', () => calls(ctx.api.ctx.log, mark).includes('GET /course/category'));
      await page.getByLabel('category-picker').getByText('Pilih Kategori').waitFor();
      noErrors(errors);
    },
  },
  {
    name: 'bookmarks list the saved items and open them',
    async run(ctx) {
      const { page, errors } = await openCatalogue(ctx);
      await page.getByLabel('Bookmark').click();
      await waitForStack(page, 'Learning,Course,Bookmark');
      await page.getByText('Menarik Simpulan').waitFor();
      await ctx.shot(page, 'course-bookmarks');
      await page.getByLabel('item-Kuis Ide Pokok').click();
      await waitForStack(page, 'Learning,Course,Bookmark,Quiz');
      noErrors(errors);
    },
  },
  {
    name: 'a tick shows on the chapters page when an item page closes, with no skeleton between',
    async run(ctx) {
      const { page, errors } = await openCatalogue(ctx);
      await page.getByLabel('course-Membaca Pemahaman').click();
      await waitForStack(page, 'Learning,Course,Chapter');
      await page.getByLabel('card-Kuis Ide Pokok').waitFor();
      await ctx.shot(page, 'chapter-page');
      // count() does not wait, so this means something only because the quiz card was waited for
      // just before.
      assert((await byTestId(page, 'learnt-Kuis Ide Pokok').count()) === 0, 'the quiz is not learnt yet');
      await page.getByLabel('card-Kuis Ide Pokok').click();
      await waitForStack(page, 'Learning,Course,Chapter,Quiz');
      // The item page is a later piece: learn the item as it will, straight at the service.
      const course = ctx.api.ctx.state['course'] as { accounts: Record<string, { learnt: number[] }> };
      // Account 2 is the one the token was issued for. The id is added before the page closes, so
      // that the refetch started by closing already returns it.
      course.accounts['2']!.learnt.push(5002);
      await watchFor(page, 'skl-course-detail');
      const mark = ctx.api.ctx.log.length;
      await page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.router.pop());
      await waitForStack(page, 'Learning,Course,Chapter');
      await byTestId(page, 'learnt-Kuis Ide Pokok').waitFor();
      // Judged only after the tick has shown, when the refetch is over. Asked earlier, it would
      // pass before a skeleton had its chance to appear.
      assert(!(await wasSeen(page, 'skl-course-detail')), 'the skeleton showed during the quiet refetch');
      assert(calls(ctx.api.ctx.log, mark).includes('GET /course/detail?id=101'), 'no refetch');
      await ctx.shot(page, 'chapter-page-ticked');
      noErrors(errors);
    },
  },
  {
    name: "a second chapter's detail starts on its skeleton, never on the first chapter",
    async run(ctx) {
      const { page, errors } = await openCatalogue(ctx);
      await page.getByLabel('course-Membaca Pemahaman').click();
      await page.getByLabel('see-all-1').click();
      await waitForStack(page, 'Learning,Course,Chapter,ChapterDetail');
      await byTestId(page, 'chapter-detail-list').getByLabel('item-Mengenal Ide Pokok').waitFor();
      await ctx.shot(page, 'chapter-detail');
      await page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.router.pop());
      await waitForStack(page, 'Learning,Course,Chapter');
      // Both watches start once the stack shows that the first detail page has closed. Started
      // sooner, the second could record the first chapter's own step.
      await watchFor(page, 'skl-chapter-detail');
      await watchFor(page, 'step-Mengenal Ide Pokok');
      // The next answer for this path is held back by 600 ms, which keeps the skeleton up long
      // enough to be seen. It has to be queued before the tap that sends the request.
      ctx.api.ctx.next.push({ path: '/course/chapter/detail', delayMs: 600 });
      await page.getByLabel('see-all-2').click();
      await byTestId(page, 'skl-chapter-detail').waitFor();
      await ctx.shot(page, 'chapter-detail-skeleton');
      await byTestId(page, 'chapter-detail-list').getByLabel('item-Menarik Simpulan').waitFor();
      assert(await wasSeen(page, 'skl-chapter-detail'), 'no skeleton first');
      assert(!(await wasSeen(page, 'step-Mengenal Ide Pokok')), 'the first chapter showed again');
      noErrors(errors);
    },
  },
  {
    name: 'the practice page asks for the practice categories and opens the tapped one',
    async run(ctx) {
      const { page, errors } = await openHub(ctx);
      // Taken once the hub is open, so that calls made while getting there are not searched.
      const mark = ctx.api.ctx.log.length;
      await page.getByLabel('menu-latsol').click();
      await waitForStack(page, 'Learning,LatsolMain');
      await byTestId(page, 'latsol-categories').getByLabel('Latihan Literasi').waitFor();
      assert(
        calls(ctx.api.ctx.log, mark).includes('GET /tryout/categories?type=latsol'),
        `calls: ${calls(ctx.api.ctx.log, mark).join(', ')}`,
      );
      await ctx.shot(page, 'latsol-main');
      await byTestId(page, 'latsol-categories').getByLabel('Latihan Literasi').click();
      await waitForStack(page, 'Learning,LatsolMain,SimulationList');
      // The arguments are turned into text inside the page, because evaluate can hand back only
      // values that can be serialised, and an object of the app's own class would lose its text
      // form.
      const args = await page.evaluate(() =>
        String(
          (window as unknown as { __e2e: { router: { stack: { args?: unknown }[] } } }).__e2e.router.stack.at(
            -1,
          )!.args,
        ),
      );
      assert(args.includes('categoryId: 22'), `opened with ${args}`);
      noErrors(errors);
    },
  },
];

export default tests;
