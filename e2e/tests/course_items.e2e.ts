/*
 * Walks the pages of single course items, starting from the first chapter: videos with their time
 * marks, the quiz, the summary with its PDF, and the flash card. Each test starts with
 * openChapter, which resets the fake API, seeds the sign-in token and taps through to the
 * chapter's detail page, and ends with noErrors. Video playback is driven through hooks on
 * window.__e2e instead of real media, and the players listed there tell which seeks were made and
 * which players were released. What the app sent is read from the shared request log, counted from
 * a length remembered before the action.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake_api/core';
import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';

/**
 * Seeks are kept in the order they were made, and a released player stays in the list with
 * disposed set, so indexes do not shift as the walk goes on.
 */
type Player = { disposed: boolean; seeks: number[]; position: number };
type Hooks = {
  router: {
    stack: { name: string; isModal: boolean }[];
    pop(): void;
    pushNamed(path: string): Promise<unknown>;
  };
  videos: { list(): Player[]; play(seconds: number): void };
};

/**
 * The deadline is looked at only between two tries, so a slow test can run past it. The text in
 * what is all that a timeout reports, so it should name the thing awaited.
 */
async function waitFor(what: string, test: () => Promise<boolean> | boolean, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * The result is a copy taken at that moment, so it has to be read again after each action to see
 * new seeks or releases.
 */
const players = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.videos.list());
/**
 * Gives the playback position in seconds, which lets a test cross the ten-second line without
 * waiting for it.
 */
const play = (page: Page, s: number) =>
  page.evaluate((x) => (window as unknown as { __e2e: Hooks }).__e2e.videos.play(x), s);

/** The app's POSTs and chapter reads from `from` on. */
const writes = (log: LoggedRequest[], from = 0) =>
  log
    .slice(from)
    .filter((r) => r.method === 'POST' && r.path.startsWith('/course/item/'))
    .map((r) => `${r.path} ${JSON.stringify(r.json)}`);
/**
 * The query is not looked at, so reads of any chapter count.
 */
const chapterReads = (log: LoggedRequest[], from = 0) =>
  log.slice(from).filter((r) => r.method === 'GET' && r.path === '/course/chapter/detail').length;

/** Records whether an element with this test id ever shows from now on. */
const watchFor = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const w = window as unknown as Record<string, boolean>;
    w[`seen:${id}`] = false;
    // Watching for changes catches an element that comes and goes between two polls, which a plain
    // count could miss.
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) w[`seen:${id}`] = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
const wasSeen = (page: Page, testId: string) =>
  page.evaluate((id) => (window as unknown as Record<string, boolean>)[`seen:${id}`] === true, testId);

function noErrors(errors: string[]) {
  assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
}

/** Signed in as the learning-camp participant, on the first chapter's detail page. */
async function openChapter(ctx: E2EContext, { unlearn = [] as number[] } = {}) {
  ctx.api.ctx.reset();
  const course = ctx.api.ctx.state['course'] as { accounts: Record<string, { learnt: number[] }> };
  const acc = course.accounts['2']!;
  // The fake's own state is changed after the reset and before the app loads, so the first answer
  // already shows these items as not learnt. With unlearn [5001], a list [5001, 5003] would become
  // [5003].
  acc.learnt = acc.learnt.filter((id) => !unlearn.includes(id));
  const token = ctx.api.ctx.issueToken('2');
  const { page, context } = await ctx.newPage();
  // Seeded in the top page only: the formula frames are sandboxed and may not touch storage.
  await context.addInitScript((t: string) => {
    // An init script runs in every frame and on every load. Comparing with window.top comes first,
    // so a sandboxed frame stops there and never reaches sessionStorage, which would throw. The
    // marker makes the token be written once per tab, so a later load keeps whatever the app has
    // stored since.
    if (window.top === window && !sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('theBox:token', t);
    }
  }, JSON.stringify(token));
  const errors: string[] = [];
  page.removeAllListeners('console');
  // Attached before goto, so that errors from the app's first load are collected as well.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(ctx.appUrl);
  await waitForStack(page, 'Learning');
  await page.getByLabel('menu-course').click();
  await waitForStack(page, 'Learning,Course');
  await page.getByLabel('course-Membaca Pemahaman').click();
  await waitForStack(page, 'Learning,Course,Chapter');
  await page.getByLabel('see-all-1').click();
  await waitForStack(page, 'Learning,Course,Chapter,ChapterDetail');
  await byTestId(page, 'chapter-detail-list').getByLabel('item-Mengenal Ide Pokok').waitFor();
  return { page, errors };
}

/**
 * Returns the colour the browser worked out, so rows can be compared with each other and no theme
 * colour has to be written into the test.
 */
const markerColor = (page: Page, name: string) =>
  byTestId(page, `concept-${name}`)
    .locator('[data-testid="qoz-stepper-marker"]')
    .evaluate((e) => getComputedStyle(e).backgroundColor);

/**
 * The stack openChapter ends on. Item pages are checked as this plus their own name.
 */
const BASE = 'Learning,Course,Chapter,ChapterDetail';

const tests: E2ETest[] = [
  {
    name: 'a chapter walked by "Selanjutnya": learnt at ten seconds, marks that seek, then its quiz to "Selesai"',
    async run(ctx) {
      const { page, errors } = await openChapter(ctx, { unlearn: [5001] });
      const log = ctx.api.ctx.log;
      const start = log.length;
      await byTestId(page, 'chapter-detail-list').getByLabel('item-Mengenal Ide Pokok').click();
      await waitForStack(page, `${BASE},Video`);
      await byTestId(page, 'fake-player').waitFor();
      await page.getByText('Cara menemukan gagasan utama sebuah paragraf.').waitFor();
      // Taken from a row that is not the current one, as the plain look to compare with: a current
      // or ticked row has to differ from it.
      const grey = await markerColor(page, 'Contoh Ide Pokok');
      assert((await markerColor(page, 'Mengenal Ide Pokok')) !== grey, 'the current row is not active');
      await ctx.shot(page, 'video-page');

      await play(page, 9);
      await play(page, 9.8);
      // 9 and 9.8 seconds both lie under ten, so nothing may have been sent yet. The next
      // position, 10.2, is the first beyond it.
      assert(writes(log, start).length === 0, `sent before ten seconds: ${writes(log, start).join()}`);
      await play(page, 10.2);
      await waitFor('the learn mark', () => writes(log, start).length === 1);
      assert(writes(log, start)[0] === '/course/item/learn {"item_id":9001}', writes(log, start)[0]!);
      await play(page, 4);
      await play(page, 10);
      await play(page, 12);

      // Into the next video: the chapter refetches once, quietly, and ticks the first row.
      await watchFor(page, 'skl-chapter-detail');
      // This mark serves twice: for the one refetch awaited below, and for the check near the end
      // that it was still the only one.
      const beforeMove = log.length;
      await byTestId(page, 'next-item').getByLabel('item-Contoh Ide Pokok').click();
      await waitForStack(page, `${BASE},Video`);
      // One video page takes the place of another, so the stack reads the same before and after
      // and its wait can pass at once. The title is what shows that the next video has come.
      await page.locator('[data-testid="video-title"]', { hasText: 'Contoh Ide Pokok' }).waitFor();
      await waitFor('the quiet refetch', () => chapterReads(log, beforeMove) === 1);
      await waitFor('the tick', async () => (await markerColor(page, 'Mengenal Ide Pokok')) !== grey);
      assert(!(await wasSeen(page, 'skl-chapter-detail')), 'a skeleton showed during the refetch');
      // Index 0 is the first video's player, still listed after its release. The second video's
      // player is at index 1, where the seeks are read below.
      assert((await players(page))[0]!.disposed, 'the first player was not released');

      // Marks: the view coming in takes the player to the start, then each mark to its time.
      await play(page, 60);
      await page.getByLabel('Timeline').click();
      await page.getByLabel('mark-Contoh pertama').waitFor();
      await page.getByText('abc', { exact: true }).waitFor();
      for (const m of ['Contoh pertama', 'Contoh panjang', 'Catatan'])
        await page.getByLabel(`mark-${m}`).click();
      const seeks = (await players(page))[1]!.seeks;
      // Four seeks for three taps: the first 0 comes from opening the timeline, then 90 is 1:30,
      // 3723 is 1:02:03 (3600 + 120 + 3), and the last 0 belongs to the third mark.
      assert(JSON.stringify(seeks) === '[0,90,3723,0]', `seeks ${JSON.stringify(seeks)}`);
      // An exact match is needed, since getByLabel otherwise accepts any label containing the
      // word. The request it causes is checked at the end of the walk.
      await page.getByLabel('like', { exact: true }).click();
      await ctx.shot(page, 'video-timeline');
      await byTestId(page, 'next-item').getByLabel('item-Kuis Ide Pokok').click();
      await waitForStack(page, `${BASE},Quiz`);
      assert(
        (await players(page)).every((p) => p.disposed),
        'a video player was left running',
      );

      // The quiz: wrong first, then right through to the end.
      await byTestId(page, 'quiz-number-3').waitFor();
      await page.getByLabel(/^answer-b/).click();
      await page.getByText('Yah kurang tepat').waitFor();
      await ctx.shot(page, 'quiz-wrong');
      // The result lies over the quiz on the stack. Only when the stack ends in Quiz again is it
      // gone and the next answer can be tapped.
      await page.getByLabel('Perbaiki').click();
      await waitForStack(page, `${BASE},Quiz`);
      for (const [key, last] of [
        ['a', false],
        ['b', false],
        ['c', true],
      ] as const) {
        await page.getByLabel(new RegExp(`^answer-${key}`)).click();
        await page.getByText('Hore benar').waitFor();
        // The last question has no further one to go to, so the loop leaves its result open and
        // the finish button is tapped from there.
        if (last) break;
        await page.getByLabel('Lanjut').click();
        await waitForStack(page, `${BASE},Quiz`);
      }
      await ctx.shot(page, 'quiz-finish');
      const beforeFinish = log.length;
      await page.getByLabel('Selesai').click();
      await waitForStack(page, BASE);
      // The whole list is compared, so finishing has to send this one write and no other.
      assert(
        JSON.stringify(writes(log, beforeFinish)) === JSON.stringify(['/course/item/learn {"item_id":5002}']),
        `finish sent ${writes(log, beforeFinish).join()}`,
      );
      // Counted from the move to the second video: the refetch seen there has to be the only
      // chapter read up to this point, with the quiz finished.
      assert(chapterReads(log, beforeMove) === 1, `chapter read ${chapterReads(log, beforeMove)} times`);
      const all = writes(log, start);
      assert(all.includes('/course/item/like {"item_id":5007}'), `writes ${all.join()}`);
      await ctx.shot(page, 'chapter-after-walk');
      noErrors(errors);
    },
  },
  {
    name: 'the summary frames no server page: its PDF opens in a tab of its own, which cannot move the app',
    async run(ctx) {
      const { page, errors } = await openChapter(ctx);
      // A function, because the address has to be read afresh each time it is compared.
      const appUrl = () => page.evaluate(() => window.location.href);
      // A hostile document address: its page tries to take over whatever window it can reach.
      await page.context().route('**/files/rangkuman-ide-pokok.pdf', (r) =>
        r.fulfill({
          contentType: 'text/html',
          body:
            '<a id="go" href="https://example.invalid/took-over" target="_top">go</a><script>' +
            'try { window.opener && (window.opener.location = "https://example.invalid/opener") } catch (e) {}' +
            '</script>',
        }),
      );
      const start = ctx.api.ctx.log.length;
      await byTestId(page, 'chapter-detail-list').getByLabel('item-Rangkuman Ide Pokok').click();
      await waitForStack(page, `${BASE},Summary`);
      await page.getByText('Rangkuman: Rangkuman Ide Pokok').waitFor();
      await page.getByText('Dokumen PDF dibuka di luar aplikasi.').waitFor();
      // count() does not wait, so the page's texts are awaited first. A frame added later would
      // not be noticed.
      assert((await page.locator('iframe').count()) === 0, 'a frame on the summary page');
      assert(
        writes(ctx.api.ctx.log, start).join() === '/course/item/learn {"item_id":5003}',
        writes(ctx.api.ctx.log, start).join(),
      );
      await ctx.shot(page, 'summary-page');
      const before = await appUrl();

      for (const label of ['Ketuk di sini untuk membukanya', 'Buka di browser']) {
        // Waiting for the new tab starts together with the tap. If it started after the tap, the
        // event could already have passed.
        const [tab] = await Promise.all([
          page.context().waitForEvent('page'),
          page.getByLabel(label).click(),
        ]);
        await tab.waitForLoadState();
        assert(tab.url().endsWith('/files/rangkuman-ide-pokok.pdf'), `opened ${tab.url()}`);
        // The route is set on the context, so the new tab gets the replaced document too. With
        // opener null, its script has no way back to the app's window.
        assert((await tab.evaluate(() => window.opener)) === null, 'the document tab can reach the app');
        await tab.close();
      }
      // A navigation caused from the tab could arrive late, so the app gets a moment before its
      // address is compared.
      await page.waitForTimeout(300);
      assert((await appUrl()) === before, `the app moved to ${await appUrl()}`);
      await waitForStack(page, `${BASE},Summary`);
      noErrors(errors);
    },
  },
  {
    name: 'the flash card turns from "(XY)" to "(XZ)" and back',
    async run(ctx) {
      const { page, errors } = await openChapter(ctx);
      // evaluate waits for a promise it is given. void drops the one from pushNamed, and the stack
      // wait below takes over.
      await page.evaluate(
        () => void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/chapter/flash-card'),
      );
      await waitForStack(page, `${BASE},FlashCard`);
      const card = page.getByLabel('flash-card');
      // Reads the inline style, where the angle stands as written, and not the computed one, which
      // would be a matrix. The bracket before the angle matters: rotateY(0deg) is not found within
      // rotateY(180deg).
      const turned = (face: string, deg: string) =>
        waitFor(`${face} at ${deg}`, () =>
          byTestId(page, face).evaluate(
            (e, d) => (e as HTMLElement).style.transform.includes(`rotateY(${d})`),
            deg,
          ),
        );
      await page.getByText('(XY)').waitFor();
      await turned('flash-front', '0deg');
      await card.click();
      // The turn takes half a second; then the back faces the viewer and the front away.
      await turned('flash-back', '360deg');
      await turned('flash-front', '180deg');
      await ctx.shot(page, 'flash-card-back');
      await card.click();
      // Each face goes back the way it came: the front from 180 to 0 degrees, the back from 360 to
      // 180.
      await turned('flash-front', '0deg');
      await turned('flash-back', '180deg');
      await ctx.shot(page, 'flash-card-front');
      noErrors(errors);
    },
  },
];

export default tests;
