/*
 * Drives the weekly class timetable and the pages behind it in a browser, against a fake service
 * whose request log and queued answers the tests use. Helpers sign a participant in, open the
 * timetable by its route and poll until the pager or the selected day reaches an expected state.
 * Tests then act as a user would and compare the screen with the requests logged. Where the date
 * or a delay matters, the page's clock is installed before the app loads; the two tests with 300
 * classes run on the real clock and watch the DOM with an observer set up before navigation.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake_api/core';
import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';
import { choosePng } from '../files';

const TOKEN_KEY = 'theBox:token';
// A Wednesday: the week on screen runs from Monday 3 to Sunday 9 June 2024.
const WEDNESDAY = new Date(2024, 5, 5, 10, 0);
/**
 * The part of the app's test hook on window that these tests touch.
 */
type Hooks = {
  router: { stack: { name: string; isModal: boolean }[]; pushNamed(p: string): Promise<unknown> };
};

/**
 * The router's promise is dropped, so this returns before the new page is up. Callers follow it
 * with a wait for the route stack or for an element.
 */
const pushNamed = (page: Page, path: string) =>
  page.evaluate((p) => {
    void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed(p);
  }, path);

/** The learning camp participant at the learning hub, with the page's clock at `at` when given. */
async function openCamp(ctx: E2EContext, at?: Date): Promise<Page> {
  // The token is issued by the fake service itself, so the service knows it when the app sends it
  // back. It is stored as JSON, quotes included, before the app first loads.
  const token = ctx.api.ctx.issueToken('2');
  const { page } = await ctx.newPage({ storage: { [TOKEN_KEY]: JSON.stringify(token) } });
  // The clock must be installed before navigation, so that the app's very first reading of the
  // date already gives the chosen day. Time keeps running from there.
  if (at) await page.clock.install({ time: at });
  await page.goto(ctx.appUrl);
  await waitForStack(page, 'Learning');
  return page;
}

/** The timetable: the hub's block is not built yet, so the page opens by its address. */
async function openTimetable(ctx: E2EContext, at?: Date): Promise<Page> {
  const page = await openCamp(ctx, at);
  await pushNamed(page, '/live-class');
  await waitForStack(page, 'Learning,LiveClass');
  // Cards are numbered from 0, so number 6 is the seventh; once it is there, the week has been
  // drawn.
  await page.getByTestId('live-class-scroll').getByTestId('live-day-6').waitFor();
  return page;
}

/**
 * The newest matching request, or undefined when there is none. The log is copied first because
 * reverse works in place and would turn the service's own log around.
 */
const lastCall = (log: LoggedRequest[], method: string, path: string) =>
  [...log].reverse().find((r) => r.method === method && r.path === path);

/** Waits until the pager rests on `page` (its glide to a chosen page has ended). */
async function waitForPage(page: Page, index: number, timeout = 5000): Promise<void> {
  // The deadline uses this process's clock, so it still runs out when the page's clock is paused.
  const deadline = Date.now() + timeout;
  let at = -1;
  while (Date.now() < deadline) {
    // One page is 0.93 of the 375px window, 348.75px, so an offset of 697.5px reads as page 2.
    at = await page
      .getByTestId('live-class-scroll')
      .getByTestId('live-pager')
      .evaluate((el) => el.scrollLeft / (375 * 0.93));
    // One reading within 0.02 of a page, about 7px, is enough.
    if (Math.abs(at - index) < 0.02) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`pager at page ${at}, expected ${index}`);
}

/**
 * Pills are found by label alone: "day-Rab-selected" starts with "day-" and ends with "-selected".
 * Exactly one may match, since reading an attribute from several matches throws.
 */
async function selectedPill(page: Page): Promise<string> {
  const el = page.locator('[aria-label$="-selected"][aria-label^="day-"]');
  return (await el.getAttribute('aria-label')) ?? '';
}

async function waitForPill(page: Page, label: string, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen = '';
  while (Date.now() < deadline) {
    // A failed reading, for example while the week is being redrawn, counts as "not yet" and the
    // loop goes on.
    seen = await selectedPill(page).catch(() => '');
    if (seen === label) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`selected pill was "${seen}", expected "${label}"`);
}

const tests: E2ETest[] = [
  {
    name: 'the seven cards of the week holding today; today selected 1.2 s after each load, also after a swipe',
    async run(ctx) {
      const page = await openTimetable(ctx, WEDNESDAY);
      const days = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
      for (let i = 0; i < 7; i++) {
        const card = page.getByTestId('live-class-scroll').getByTestId(`live-day-${i}`);
        const text = await card.innerText();
        assert(text.includes(days[i]!), `card ${i}: ${text.slice(0, 40)}`);
        // The dates run from 03 to 09, so a fixed leading zero is right for all seven.
        assert(text.includes(`0${3 + i} Juni 2024`), `card ${i} date: ${text.slice(0, 40)}`);
      }
      await waitForPill(page, 'day-Rab-selected');
      await waitForPage(page, 2);
      await ctx.shot(page, 'live-class-week');
      // A swipe to Saturday moves the pill; the next load brings today back 1.2 s later.
      await page.getByTestId('live-class-scroll').getByTestId('live-pager').hover();
      // Three pages of 348.75px, 1046.25px in all, lead from Wednesday, page 2, to Saturday, page
      // 5.
      await page.mouse.wheel(3 * 375 * 0.93, 0);
      await waitForPill(page, 'day-Sab-selected');
      await ctx.shot(page, 'live-class-swiped');
      // Choosing a category loads the week again, which must bring both pill and pager back to
      // today.
      await page.getByLabel('live-category').click();
      await page.getByLabel('option-Sains dan Matematika').click();
      await waitForPill(page, 'day-Rab-selected');
      await waitForPage(page, 2);
      const weekly = lastCall(ctx.api.ctx.log, 'GET', '/live-class/weekly');
      assert(weekly?.rawQuery === 'category_id=1', `weekly query ${weekly?.rawQuery}`);
      await ctx.shot(page, 'live-class-after-category');
    },
  },
  {
    name: 'coming back from a class page, the selected pill names the card shown',
    async run(ctx) {
      const page = await openCamp(ctx, WEDNESDAY);
      // A moment ahead of the page's clock; a busy machine can let that moment pass before the
      // pause is asked, and the clock cannot pause in the past: then a later moment is asked.
      const pauseClock = async () => {
        // Tries 100, 200, 400, 800 and 1600 ms ahead, reading the page's time afresh on each
        // round. An error other than a pause in the past is thrown at once, and the last attempt's
        // error is thrown whatever it is.
        for (let ahead = 100; ; ahead *= 2) {
          const now = await page.evaluate(() => Date.now());
          try {
            // The await matters: without it a rejected pause would leave the function past the
            // catch, and no later moment would be tried.
            return await page.clock.pauseAt(now + ahead);
          } catch (e) {
            if (ahead >= 1600 || !String(e).includes('to the past')) throw e;
          }
        }
      };
      const scroll = page.getByTestId('live-class-scroll');
      await page.getByLabel('menu-liveClass').click();
      await waitForStack(page, 'Learning,LiveClass');
      // The clock stands still from here: the jump to today waits until a class page covers the week.
      await scroll.getByLabel('live-class-1', { exact: true }).waitFor();
      // The pause has to fall between the first drawing of the week and the jump 1.2 s later; the
      // Monday check that follows confirms it was in time.
      await pauseClock();
      assert((await selectedPill(page)) === 'day-Sen-selected', 'the week opens on Monday');
      await scroll.getByLabel('live-class-1', { exact: true }).click();
      await waitForStack(page, 'Learning,LiveClass,LiveClassDetail');
      // Runs the page's timers 1500 ms forward, beyond the 1.2 s of the jump, so it fires while
      // the class page lies on top.
      await page.clock.runFor(1500);
      await page.clock.resume();
      await page.getByLabel('back').last().click();
      await waitForStack(page, 'Learning,LiveClass');
      await waitForPill(page, 'day-Rab-selected');
      await waitForPage(page, 2);

      // A swipe's last report comes 100 ms after its last scroll: here, once a class page covers the
      // pager, which then reads as offset 0.
      await pauseClock();
      // Sends a scroll event without moving anything, which starts the pager's 100 ms wait for its
      // last report. The clock is paused, so the wait cannot end before the class page has opened.
      await scroll.getByTestId('live-pager').evaluate((el) => el.dispatchEvent(new Event('scroll')));
      await scroll.getByLabel('live-class-4', { exact: true }).click();
      await waitForStack(page, 'Learning,LiveClass,LiveClassDetail');
      // 500 ms is well past the 100 ms, so the late report is delivered while the pager is
      // covered.
      await page.clock.runFor(500);
      await page.clock.resume();
      await page.getByLabel('back').last().click();
      await waitForStack(page, 'Learning,LiveClass');
      // The waits below succeed on their first good reading. Without this pause they could pass on
      // a correct pill that a late report is about to change.
      await page.waitForTimeout(300);
      await waitForPill(page, 'day-Rab-selected');
      await waitForPage(page, 2);
      await ctx.shot(page, 'live-class-back-from-class');
    },
  },
  {
    name: 'the hub block: title inset 15 like its neighbours, each card 0.93 of the visible width, the next edge showing',
    async run(ctx) {
      const page = await openCamp(ctx, WEDNESDAY);
      const block = page.getByTestId('live-class-preview');
      await block.getByTestId('live-day-6').waitFor();
      await block.scrollIntoViewIfNeeded();
      // The cards take their share of the pager once its own width is measured.
      await page.waitForFunction(() => {
        const pager = document.querySelector('[data-testid="live-class-preview"] [data-testid="live-pager"]');
        const card = pager?.querySelector('[data-testid="live-day-0"]');
        if (!pager || !card) return false;
        return Math.abs(card.getBoundingClientRect().width - 0.93 * pager.getBoundingClientRect().width) < 1;
      });
      const title = (await block.getByText(/^Ayo kerjakan/).boundingBox())!;
      assert(Math.abs(title.x - 15) < 1, `title at ${title.x}`);
      const pager = (await block.getByTestId('live-pager').boundingBox())!;
      const first = (await block.getByTestId('live-day-0').boundingBox())!;
      const next = (await block.getByTestId('live-day-1').boundingBox())!;
      assert(Math.abs(first.width - 0.93 * pager.width) < 1, `card ${first.width} of ${pager.width}`);
      // The right edge may lie at 360 at most, the window's 375 less the 15 inset, with 1px of
      // tolerance.
      assert(pager.x + pager.width <= 375 - 15 + 1, `pager ends at ${pager.x + pager.width}`);
      // The next card must begin more than 15px before the pager's right edge. With a pager from
      // 15 to 360 a card is 320.85 wide, so without a gap the next one starts at 335.85, and
      // 340.85 is below 350.
      assert(next.x + 5 < pager.x + pager.width - 10, `the next card starts at ${next.x}`);
      await block.getByTestId('live-pager').scrollIntoViewIfNeeded();
      await ctx.shot(page, 'learning-hub-live-class');
    },
  },
  {
    name: '"Semua" is marked while the category button reads "Pilih Kategori"',
    async run(ctx) {
      const page = await openTimetable(ctx, WEDNESDAY);
      await page.getByText('Pilih Kategori').waitFor();
      await page.getByLabel('live-category').click();
      // The "-active" ending marks the chosen option, here before any choice has been made.
      await page.getByLabel('option-Semua-active').waitFor();
      await ctx.shot(page, 'live-class-categories');
      await page.getByLabel('option-Semua-active').click();
      await waitForStack(page, 'Learning,LiveClass');
      await page.getByLabel('live-category').getByText('Semua').waitFor();
      // Choosing "Semua" by hand sends an explicit 0 rather than leaving the parameter out, and
      // the button then shows the option's name.
      assert(
        lastCall(ctx.api.ctx.log, 'GET', '/live-class/weekly')?.rawQuery === 'category_id=0',
        'Semua sends 0',
      );
    },
  },
  {
    name: 'the replays grouped by day, in the order the days first come; the undated ones last',
    async run(ctx) {
      const page = await openTimetable(ctx, WEDNESDAY);
      await page.getByLabel('live-history').click();
      await waitForStack(page, 'Learning,LiveClass,LiveClassHistory');
      // Waits for the fourth group, so that the four headings are read from a complete list.
      await page.getByTestId('history-group-3').waitFor();
      const heads: string[] = [];
      for (let i = 0; i < 4; i++)
        heads.push((await page.getByTestId(`history-group-${i}`).innerText()).split('\n')[0]!);
      // The fixture's undated replay comes third in the answer: its "-" group still ends the list.
      assert(heads.join() === '05,03,28,-', `groups ${heads.join()}`);
      await ctx.shot(page, 'live-class-history');
    },
  },
  {
    name: '"Sakit" with a reason and a picture is recorded and shown after the quiet reload',
    async run(ctx) {
      const page = await openTimetable(ctx, WEDNESDAY);
      // Labels match by substring here, so the pill is found whether or not it carries the
      // "-selected" ending.
      await page.getByLabel('day-Sel').click();
      await page.getByTestId('live-class-scroll').getByLabel('live-class-3', { exact: true }).click();
      await waitForStack(page, 'Learning,LiveClass,LiveClassDetail');
      await page.getByLabel('Absensi').click();
      await page.getByLabel('option-Sakit').click();
      // An open dialog counts as an entry of the route stack, so its opening and closing can be
      // awaited like a page.
      await waitForStack(page, 'Learning,LiveClass,LiveClassDetail,dialog');
      await choosePng(
        page,
        page.getByRole('button', { name: "Upload a doctor's letter" }),
        'surat-dokter.png',
      );
      // Both conditions must hold for the same element: the field with this placeholder is the one
      // showing the file's name.
      await page
        .getByPlaceholder("Upload a doctor's letter")
        .and(page.locator('[value="surat-dokter.png"]'))
        .waitFor();
      await page.getByPlaceholder('Write your reason').fill('Demam tinggi');
      await ctx.shot(page, 'live-class-sick-form');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Status Kehadiran:').waitFor();
      await waitForStack(page, 'Learning,LiveClass,LiveClassDetail');
      const sent = lastCall(ctx.api.ctx.log, 'POST', '/live-class/attend-view');
      // Files are written as name<-file and plain fields as name=value, so one string compares the
      // kinds, values and order of the parts together.
      const parts = sent?.parts?.map((p) =>
        p.fileName ? `${p.name}<-${p.fileName}` : `${p.name}=${p.value}`,
      );
      assert(
        parts?.join() === 'live_class_id=3,status=3,reason=Demam tinggi,image_proof<-surat-dokter.png',
        `parts ${parts?.join()}`,
      );
      await page.getByText('Sakit', { exact: true }).waitFor();
      await ctx.shot(page, 'live-class-sick-recorded');
    },
  },
  {
    name: 'a question is posted and the list reloads by time',
    async run(ctx) {
      const page = await openTimetable(ctx, WEDNESDAY);
      await page.getByTestId('live-class-scroll').getByLabel('live-class-1', { exact: true }).click();
      await waitForStack(page, 'Learning,LiveClass,LiveClassDetail');
      await page.getByLabel('tab-QnA').click();
      await page.getByText('Urutkan berdasarkan:').waitFor();
      // Sorting by likes first makes the later reload by time a real change and not simply the
      // order already in use.
      await page.getByTestId('order-like').click();
      await page.getByLabel('add-question').click();
      await waitForStack(page, 'Learning,LiveClass,LiveClassDetail,LiveQnaForm');
      await page.getByPlaceholder('Masukan Pertanyaan').fill('Apakah ada rekaman kelasnya?');
      await choosePng(page, page.getByLabel('pick-file'), 'soal.png');
      await page.getByTestId('preview-local-image').waitFor();
      await ctx.shot(page, 'live-class-question-form');
      // Marks the log's length, so that only requests made after the submit are examined.
      const before = ctx.api.ctx.log.length;
      await page.getByRole('button', { name: 'Submit' }).click();
      await waitForStack(page, 'Learning,LiveClass,LiveClassDetail');
      await page.getByText('Apakah ada rekaman kelasnya?').waitFor();
      // The trim removes the space left behind when a request has no query; without it the search
      // for the bare POST line would find nothing.
      const after = ctx.api.ctx.log.slice(before).map((r) => `${r.method} ${r.path} ${r.rawQuery}`.trim());
      const post = after.indexOf('POST /live-class/qna-do');
      // Only requests after the POST count as the reload. The check for post >= 0 comes first
      // because a missing POST gives -1, and slice(0) would then search the whole list.
      assert(
        post >= 0 && after.slice(post + 1).includes('GET /live-class/qna live_class_id=1&order_by=time'),
        after.join(' | '),
      );
      const first = await page.getByTestId('qna-item').first().innerText();
      assert(first.includes('Apakah ada rekaman kelasnya?'), `first question: ${first}`);
      await ctx.shot(page, 'live-class-question-posted');
    },
  },
  {
    name: 'a like and a quick unlike both reach the service, though "Info" is tapped before the first reply',
    async run(ctx) {
      const page = await openTimetable(ctx, WEDNESDAY);
      await page.getByTestId('live-class-scroll').getByLabel('live-class-1', { exact: true }).click();
      await waitForStack(page, 'Learning,LiveClass,LiveClassDetail');
      await page.getByLabel('tab-QnA').click();
      await page.getByText('Urutkan berdasarkan:').waitFor();
      const items = page.getByTestId('qna-item');
      let at = 0;
      // Finds the first question not yet liked. The exact match is needed because "unlike"
      // contains "like". The loop relies on the fixture holding at least one such question, as it
      // has no other end.
      while ((await items.nth(at).getByLabel('like', { exact: true }).count()) === 0) at++;
      const item = items.nth(at);
      const text = await item.innerText();
      // The first toggle's reply is slow: the second tap waits for it.
      ctx.api.ctx.next.push({ path: '/live-class/qna-do-like', delayMs: 800 });
      const before = ctx.api.ctx.log.length;
      await item.getByLabel('like', { exact: true }).click();
      // The click waits for the label to turn from "like" to "unlike", so the first toggle is
      // already visible on screen when the second is made.
      await item.getByLabel('unlike', { exact: true }).click();
      await page.getByLabel('tab-Info').click();
      const likes = () =>
        ctx.api.ctx.log.slice(before).filter((r) => r.path === '/live-class/qna-do-like').length;
      // Polls up to 40 times 100 ms, 4 seconds, which leaves ample room for the 800 ms reply that
      // holds back the second request.
      for (let i = 0; i < 40 && likes() < 2; i++) await page.waitForTimeout(100);
      assert(likes() === 2, `like requests sent: ${likes()}`);
      await page.getByLabel('tab-QnA').click();
      // The question is found again by the first line of its earlier text, not by its place in the
      // list, which may differ after the tab is opened again.
      const again = page
        .getByTestId('qna-item')
        .filter({ hasText: text.split('\n')[0]! })
        .first();
      await again.getByLabel('like', { exact: true }).waitFor();
      await ctx.shot(page, 'live-class-like-unlike');
    },
  },
  {
    name: 'figure: 300 classes from the weekly answer to the seven cards on screen',
    async run(ctx) {
      // The days repeat every seven classes: 300 is 42 full weeks and 6 more, so Monday to
      // Saturday hold 43 classes each and Sunday 42.
      const classes = Array.from({ length: 300 }, (_, i) => ({
        id: 1000 + i,
        title: `Kelas ${i + 1}`,
        date: '2024-06-05 19:30',
        day: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][i % 7],
        status: i % 3,
        category_name: 'Sains',
        performer: i % 2 ? [{ id: 1, name: 'Rina', alias: 'Dosen', photo: null }] : [],
      }));
      // No date is given, so no clock is installed: an installed clock also replaces
      // performance.now, and the figure needs real time.
      const page = await openCamp(ctx);
      await page.evaluate(() => {
        const w = window as unknown as { __cardsAt?: number };
        // Set up before the timetable opens. It notes the time at the first DOM change after which
        // the seventh card exists, then stops, so later redraws do not move the mark.
        new MutationObserver((_, obs) => {
          if (document.querySelector('[data-testid="live-class-scroll"] [data-testid="live-day-6"]')) {
            w.__cardsAt = performance.now();
            obs.disconnect();
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      // Must be queued before the route is pushed, so that it is waiting when the timetable asks
      // for its week.
      ctx.api.ctx.next.push({ path: '/live-class/weekly', body: { code: 200, status: true, data: classes } });
      await pushNamed(page, '/live-class');
      await page.getByTestId('live-class-scroll').getByTestId('live-day-6').waitFor();
      const ms = await page.evaluate(() => {
        const entry = performance
          .getEntriesByType('resource')
          .find((e) => e.name.includes('/live-class/weekly')) as PerformanceResourceTiming | undefined;
        const at = (window as unknown as { __cardsAt?: number }).__cardsAt;
        // Both times count from the start of the page, so their difference is the span from the
        // answer's last byte to the cards. A missing mark or entry gives -1, which the assertion
        // below rejects.
        return entry && at !== undefined ? at - entry.responseEnd : -1;
      });
      assert(ms >= 0, 'no timing');
      // The figure is only printed; no upper limit is set, so a slow machine does not fail the
      // test.
      console.log(`    figure: weekly answer of 300 classes to seven cards: ${ms.toFixed(0)} ms`);
      await ctx.shot(page, 'live-class-300');
    },
  },
  {
    name: 'the first frame of a large week holds every class card the day on screen shows, and no card under it',
    async run(ctx) {
      // Cards of every height: no speaker, one with a photo, two and three speaker rows.
      const speakers = [{ id: 1, name: 'Rina', alias: 'Dosen', photo: null }];
      // Monday takes every seventh class. Its first four, i = 0, 7, 14 and 21, have 0, 3, 2 and 1
      // speakers, and the first also has the long title, so the day on screen mixes heights from
      // the start.
      const classes = Array.from({ length: 300 }, (_, i) => ({
        id: 2000 + i,
        title: i % 5 ? `Kelas ${i + 1}` : `Kelas ${i + 1} dengan judul yang cukup panjang untuk dua baris`,
        date: '2024-06-05 19:30',
        day: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][i % 7],
        status: i % 3,
        category_name: 'Sains',
        performer: Array.from({ length: [0, 1, 2, 3][i % 4]! }, () => speakers[0]),
      }));
      const page = await openCamp(ctx);
      await page.evaluate(() => {
        const w = window as unknown as {
          __first?: { bottom: number; tops: number[]; bottoms: number[]; all: number };
        };
        // Becomes true once the loading skeleton has been seen. Only a card that appears after the
        // skeleton has gone counts as the first frame with data.
        let loading = false;
        new MutationObserver((_, obs) => {
          const scroll = document.querySelector('[data-testid="live-class-scroll"]');
          if (!scroll) return;
          if (scroll.querySelector('[data-testid="skl-live"]')) loading = true;
          const day = scroll.querySelector('[data-testid="live-day-0"]');
          if (!loading || !day || scroll.querySelector('[data-testid="skl-live"]')) return;
          // Stops at the first match. The callback runs after the DOM change but before the
          // browser paints, so the measurements below describe that first drawing and not a later,
          // corrected one.
          obs.disconnect();
          // The day's white card, less its padding, is the room the list shows.
          const card = day.firstElementChild!.getBoundingClientRect();
          const cards = [...day.querySelectorAll('[aria-label^="live-class-"]')].map((c) =>
            c.getBoundingClientRect(),
          );
          w.__first = {
            bottom: card.bottom - 15,
            tops: cards.map((r) => r.top),
            bottoms: cards.map((r) => r.bottom),
            all: cards.length,
          };
        }).observe(document.body, { childList: true, subtree: true });
      });
      ctx.api.ctx.next.push({ path: '/live-class/weekly', body: { code: 200, status: true, data: classes } });
      await pushNamed(page, '/live-class');
      await page.getByTestId('live-class-scroll').getByTestId('live-day-6').waitFor();
      const first = await page.evaluate(
        () =>
          (window as unknown as { __first?: { bottom: number; tops: number[]; bottoms: number[] } }).__first,
      );
      assert(first !== undefined && first.tops.length > 0, 'no class card in the first frame');
      const last = first.tops.length - 1;
      // Together with the next check this pins the last card across the end of the room: with room
      // to 600, a card from 560 to 640 passes, one ending at 590 leaves a gap, and one starting at
      // 605 was drawn for nothing.
      assert(
        first.bottoms[last]! >= first.bottom,
        `a gap under the last card: ${first.bottoms[last]} < ${first.bottom}`,
      );
      assert(
        first.tops[last]! < first.bottom,
        `a card drawn under the day's card: top ${first.tops[last]}, room ends ${first.bottom}`,
      );
      await ctx.shot(page, 'live-class-first-frame');
    },
  },
];

export default tests;
