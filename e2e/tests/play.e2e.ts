import type { Page } from 'playwright-core';

import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';

type Hooks = {
  router: { stack: { name: string; isModal: boolean }[]; pushNamed(p: string): Promise<unknown> };
};

/**
 * Route names from bottom to top, as `waitForStack` compares them. The play is the detail plus one
 * entry, so ending or pausing returns to `DETAIL`; open dialogs follow as `,dialog`.
 */
const PLAY = 'Learning,SimulationMain,SimulationList,SimulationDetail,SimulationPlay';
const DETAIL = 'Learning,SimulationMain,SimulationList,SimulationDetail';

/** Signed in as the learning-camp participant, on the detail of `name` in `category`. */
async function openDetail(ctx: E2EContext, category: string, name: string) {
  const token = ctx.api.ctx.issueToken('2');
  const { page, context } = await ctx.newPage();
  // An init script runs before the page's own scripts, on every load and in each frame.
  await context.addInitScript((t: string) => {
    // Sandboxed frames (the question's formulas) have no storage.
    try {
      // The session mark limits seeding to the first load in the tab, so a later load keeps
      // whatever the app has since stored.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('theBox:token', JSON.stringify(t));
    } catch {
      return;
    }
  }, token);
  // Replaces the console listeners already on the page: errors are collected here and returned,
  // for the test to assert on.
  page.removeAllListeners('console');
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // Must precede `goto`, so that the app's timers are created on the controlled clock; `runFor`
  // can then move the countdown on. Until then time flows on normally.
  await page.clock.install();
  await page.goto(ctx.appUrl);
  await waitForStack(page, 'Learning');
  await page.evaluate(
    () => void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/simulation'),
  );
  await waitForStack(page, 'Learning,SimulationMain');
  // The visible filter passes over the same text in pages that may still be mounted beneath the
  // current one.
  await page.getByText(category, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
  await waitForStack(page, DETAIL);
  await page.getByTestId('simulation-action').waitFor();
  return { page, errors, token };
}

async function startPlay(page: Page, button: string) {
  await page.getByRole('button', { name: button }).click();
  await waitForStack(page, PLAY);
  await page.getByTestId('play-header').waitFor();
}

/**
 * Leaves out the browser's cross-origin preflights, which would otherwise be counted as extra
 * calls. The log is not cleared between steps, so counts are totals since the test began.
 */
const calls = (ctx: E2EContext, path: string) =>
  ctx.api.ctx.log.filter((r) => r.path === path && r.method !== 'OPTIONS');

const position = (page: Page) => page.getByTestId('play-position').innerText();

async function setHidden(page: Page, hidden: boolean) {
  // Defines an own property on `document` that shadows the built-in getter; `configurable` lets
  // the next call define it again. The value changes before the event is sent, because listeners
  // read it while handling the event.
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Waits until the element's box has stayed the same for ten frames in a row. */
async function holdsStill(page: Page, testId: string): Promise<void> {
  // Drops the count of an earlier call, which could otherwise carry over to this one.
  await page.evaluate(() => delete (window as { __still?: unknown }).__still);
  // Polled once a frame: the count starts again whenever the box moves.
  await page.waitForFunction((id) => {
    // The first poll stores the box with 0 frames, and ten equal polls after it bring the count to
    // 10 and end the wait. A move on the sixth equal poll would store the new box and start from 0
    // again.
    const w = window as { __still?: { box: string; frames: number } };
    const box = JSON.stringify(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect());
    if (w.__still?.box !== box) {
      w.__still = { box, frames: 0 };
      return false;
    }
    return ++w.__still.frames >= 10;
  }, testId);
}

const SHORT_TEXT = 'Isilah jawaban isian singkat pada kolom di bawah ini:';

/**
 * The inputs kept out of sight (the letters, the spare short answer) are in the page, yet Tab never
 * lands in them, a tap on their place reaches something else, they are not read out, and the page
 * is no taller than the screen. `shown` is the kind in view, which is read out once.
 */
async function outOfReach(page: Page, shown: 'option' | 'short' | 'table'): Promise<void> {
  // Found by where they are, not by how they look, so a look that fails to hide them is caught below.
  const spare = page
    .getByText(SHORT_TEXT, { exact: true })
    .and(page.locator(':not([data-testid="answer-short"] *)'));
  // Matches the five letters a to e, except those inside the option answer in view.
  const letters = page
    .getByLabel(/^answer-[a-e]$/)
    .and(page.locator(':not([data-testid="answer-option"] *)'));
  // Being in the DOM is enough here; whether the field can be seen or reached is judged by the
  // steps below.
  await spare.waitFor({ state: 'attached' });
  // On the option question the letters are the input in use, so only the spare short answer counts
  // as hidden.
  const hidden = [spare, ...(shown === 'option' ? [] : [letters])];
  if (shown !== 'option') assert((await letters.count()) === 5, `${await letters.count()} hidden letters`);
  // The box of each hidden input: the letters themselves, the field's whole box for the spare.
  for (const h of hidden) {
    for (const e of await h.all()) {
      await e.evaluate((el) => {
        // The spare is found by its text, which has no input within it, so the climb goes up to
        // the first ancestor holding one. Marking that box covers text and field together. A
        // letter has its own aria-label and is marked itself.
        let box: Element = el;
        while (box.parentElement && !box.querySelector('input')) box = box.parentElement;
        (el.ariaLabel ? el : box).setAttribute('data-out', '1');
      });
    }
  }
  // Focus is checked after each press, not just at the end, since it could pass through a hidden
  // input and move on.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    // `!= null` covers both no active element and no marked ancestor, so either counts as outside.
    const inside = await page.evaluate(() => document.activeElement?.closest('[data-out]') != null);
    assert(!inside, `Tab reached a hidden input on the ${shown} question`);
  }
  const reached = await page.evaluate(() =>
    [...document.querySelectorAll('[data-out], [data-out] *')].filter((e) => {
      // Tests the centre of each marked element and its descendants. A centre outside the viewport
      // gives null and counts as unreachable; a hit on the element or something within it counts
      // as reachable.
      const r = e.getBoundingClientRect();
      const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return at !== null && e.contains(at);
    }),
  );
  assert(reached.length === 0, `a tap reaches ${reached.length} hidden parts on the ${shown} question`);
  const read = await page.locator('body').ariaSnapshot();
  // Counts occurrences: one match splits the text into two parts, and 2 - 1 gives 1.
  const times = (t: string) => read.split(t).length - 1;
  // The letters should be read once when they are in view and not at all otherwise, so a hidden
  // copy read out on the option question would make the count 2.
  assert(times('answer-a') === (shown === 'option' ? 1 : 0), `letters read out:\n${read}`);
  assert(times('Isilah jawaban') === (shown === 'short' ? 1 : 0), `short answers read out:\n${read}`);
  const height = await page.evaluate(() => [document.documentElement.scrollHeight, window.innerHeight]);
  // A hidden input laid out below the screen would make the document taller than the window.
  assert(height[0] === height[1], `page height ${height[0]} on a screen of ${height[1]}`);
  // The same page is checked again with another kind in view, and a mark left behind would treat
  // the input now in use as hidden.
  await page.evaluate(() =>
    document.querySelectorAll('[data-out]').forEach((e) => e.removeAttribute('data-out')),
  );
}

const tests: E2ETest[] = [
  {
    name: 'a try-out played to its end through an option, a short and a table answer',
    async run(ctx) {
      const { page, errors } = await openDetail(ctx, 'Tryout Saintek', 'Tryout Singkat');
      await startPlay(page, 'Mulai Tryout');
      await page.getByTestId('answer-option').waitFor();
      // Collapses line breaks and runs of spaces, so that the layout of the text does not affect
      // the comparison.
      assert((await position(page)).replace(/\s+/g, ' ') === 'Soal ke-1 dari 3 soal', await position(page));
      await ctx.shot(page, 'play-option');
      // Choosing an option sends it and moves on to the next question with no further button.
      await page.getByLabel('answer-c', { exact: true }).click();
      await page.getByTestId('answer-short').waitFor();
      await ctx.shot(page, 'play-short');
      // Pressed twice: the first press brings up the field, the second sends what was typed.
      await page.getByRole('button', { name: 'Jawab' }).click();
      await page.getByTestId('short-answer-field').fill(' 12 ');
      await page.getByRole('button', { name: 'Jawab' }).click();
      await page.getByTestId('answer-table').waitFor();
      // The cells' formula frames size their rows as they load: a tap is aimed once the table holds
      // still, and each choice is seen marked before the next.
      await holdsStill(page, 'answer-table');
      // Two of three rows chosen: stored, unanswered, still here.
      await page.getByLabel('table-0-0', { exact: true }).click();
      await page.getByLabel('table-0-0-on').waitFor();
      await page.getByLabel('table-1-1', { exact: true }).click();
      await page.getByLabel('table-1-1-on').waitFor();
      await page.getByRole('button', { name: 'Simpan' }).click();
      await page.getByLabel('table-1-1-on').waitFor();
      await ctx.shot(page, 'play-table');
      // Fills the last open row, so this save completes the table and brings up the suggestion to
      // end, unlike the save before it.
      await page.getByLabel('table-2-0', { exact: true }).click();
      await page.getByRole('button', { name: 'Simpan' }).click();
      await page.getByText('Akhiri bagian ini?').waitFor();
      await ctx.shot(page, 'play-suggest-end');
      // Four calls for three questions: one option, one short answer and two table saves.
      const answers = calls(ctx, '/tryout/answer').map((r) => r.json as Record<string, unknown>);
      assert(answers.length === 4, `answers ${answers.length}`);
      assert(answers[0]!.answer === 'c' && answers[0]!.short_answer === null, JSON.stringify(answers[0]));
      // The spaces around 12 are expected in the request, so the typed text must be sent
      // untrimmed.
      assert(answers[1]!.short_answer === ' 12 ', JSON.stringify(answers[1]));
      // Labels read row, then column: `0-0` gives "Benar" in the first row and `1-1` gives "Salah"
      // in the second. The row without a choice is sent as an empty string, keeping the list at
      // three entries.
      assert(JSON.stringify(answers[2]!.table_answer) === '["Benar","Salah",""]', JSON.stringify(answers[2]));
      assert(
        JSON.stringify(answers[3]!.table_answer) === '["Benar","Salah","Benar"]',
        JSON.stringify(answers[3]),
      );
      await page.getByRole('button', { name: 'Akhiri sekarang' }).click();
      await waitForStack(page, DETAIL);
      assert(calls(ctx, '/tryout/lesson/end').length === 1, 'one lesson end');
      await page.getByTestId('simulation-action').waitFor();
      await ctx.shot(page, 'play-ended-detail');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'an input kept out of sight takes no focus or tap, is not read out and adds no height',
    async run(ctx) {
      const { page, errors } = await openDetail(ctx, 'Tryout Saintek', 'Tryout Singkat');
      await startPlay(page, 'Mulai Tryout');
      await page.getByTestId('answer-option').waitFor();
      await outOfReach(page, 'option');
      // Moves on without answering, so every kind of question is checked within one play.
      await page.getByLabel('next-question').click();
      await page.getByTestId('answer-short').waitFor();
      await outOfReach(page, 'short');
      await page.getByLabel('next-question').click();
      await page.getByTestId('answer-table').waitFor();
      await outOfReach(page, 'table');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'the drawer filters and jumps, a pause from it, a resume from the detail; full screen',
    async run(ctx) {
      const { page, errors } = await openDetail(ctx, 'Tryout UTBK SNBT', 'Tryout UTBK #1');
      await startPlay(page, 'Mulai Tryout');
      // Answers question 1, which the drawer's filter for answered questions must hide later on.
      await page.getByLabel('answer-a', { exact: true }).click();
      await page.getByText('Soal ke-').waitFor();
      await page.getByLabel('fullscreen').click();
      await page.getByLabel('exit-fullscreen').waitFor();
      assert((await page.getByTestId('play-header').count()) === 0, 'no header in full screen');
      await ctx.shot(page, 'play-fullscreen');
      await page.getByLabel('exit-fullscreen').click();
      await page.getByTestId('play-header').waitFor();

      await page.getByLabel('open-drawer').click();
      await page.getByTestId('play-drawer').waitFor();
      await ctx.shot(page, 'play-drawer');
      // The label carries the filter's state, so waiting for `-off` confirms the switch before the
      // numbers are counted.
      await page.getByLabel('filter-answered-on').click();
      await page.getByLabel('filter-answered-off').waitFor();
      assert(
        (await page.getByTestId('play-drawer').getByLabel('nav-number-1').count()) === 0,
        'answered hidden',
      );
      await ctx.shot(page, 'play-drawer-filtered');
      // Choosing a number also closes the drawer: the stack must be back at the play alone.
      await page.getByTestId('play-drawer').getByLabel('nav-number-4').click();
      await waitForStack(page, PLAY);
      assert((await position(page)).includes('4'), await position(page));

      await page.getByLabel('open-drawer').click();
      // A fresh drawer: every category shown again.
      await page.getByLabel('filter-answered-on').waitFor();
      await page.getByRole('button', { name: 'Tunda Simulasi' }).click();
      await page.getByText('Tunda bagian ini?').waitFor();
      await ctx.shot(page, 'play-pause-confirm');
      await page.getByRole('button', { name: 'Tunda sekarang' }).click();
      await waitForStack(page, DETAIL);
      assert(calls(ctx, '/tryout/pause').length === 1, 'one pause');
      await page.getByRole('button', { name: 'Lanjut Tryout' }).click();
      await waitForStack(page, PLAY);
      await page.getByTestId('play-header').waitFor();
      await ctx.shot(page, 'play-resumed');
      // One call from the start and one from the resume.
      assert(calls(ctx, '/tryout/play').length === 2, 'played twice');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'hiding the tab pauses the countdown, showing it reloads; time running out forces the end',
    async run(ctx) {
      const { page, errors } = await openDetail(ctx, 'Tryout Saintek', 'Tryout Kilat Saintek');
      await startPlay(page, 'Mulai Tryout');
      await page.getByText(/^\d\d:\d\d:\d\d$/).waitFor();
      await setHidden(page, true);
      // Read after hiding, so the comparison begins from the value at which the countdown stopped.
      const hidden = await page.getByTestId('play-countdown').innerText();
      await page.clock.runFor(3000);
      assert((await page.getByTestId('play-countdown').innerText()) === hidden, 'paused while hidden');
      // Set while the tab is hidden: showing it makes the play ask the service again, and that
      // answer brings the 2 seconds left.
      await fetch(`${ctx.api.url}/__control/tryout/seconds-left`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ accountId: '2', seconds: 2 }),
      });
      await setHidden(page, false);
      await page.getByTestId('play-header').waitFor();
      assert(calls(ctx, '/tryout/play').length === 2, 'the play is asked again');
      // Three seconds of page time outlast the 2 that remain, so the countdown reaches its end.
      await page.clock.runFor(3000);
      await page.getByText('Akhiri bagian ini?').waitFor();
      assert(
        (await page.getByRole('button', { name: 'Batalkan' }).count()) === 0,
        'the forced dialog has no way out',
      );
      await ctx.shot(page, 'play-forced-end');
      // Browser back must not dismiss the forced dialog either; it is still expected afterwards.
      await page.goBack();
      await page.getByText('Akhiri bagian ini?').waitFor();
      await page.getByRole('button', { name: 'Akhiri sekarang' }).click();
      await waitForStack(page, DETAIL);
      await ctx.shot(page, 'play-forced-ended');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'time running out while a report is sent: the report closes only its loading, the forced end stays',
    async run(ctx) {
      const { page, errors } = await openDetail(ctx, 'Tryout Saintek', 'Tryout Kilat Saintek');
      await startPlay(page, 'Mulai Tryout');
      await page.getByText(/^\d\d:\d\d:\d\d$/).waitFor();
      // Two seconds left, read by the play as it comes back to the front.
      await fetch(`${ctx.api.url}/__control/tryout/seconds-left`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ accountId: '2', seconds: 2 }),
      });
      // Hiding and showing in succession is enough to make the play load again and pick up the
      // shortened time.
      await setHidden(page, true);
      await setHidden(page, false);
      await page.getByTestId('play-header').waitFor();
      assert(calls(ctx, '/tryout/play').length === 2, 'the play is asked again');
      await page.getByTestId('answer-option').waitFor();
      // Queued before the report is sent, so that its reply is the one held back, keeping the
      // loading dialog open while time runs out.
      ctx.api.ctx.next.push({ path: '/tryout/question/report', delayMs: 2500 });
      await page.getByLabel('report-question', { exact: true }).click();
      await page.getByLabel('Tuliskan pendapatmu disini').fill('Soal nomor satu kurang jelas gambarnya');
      // The typing pause, then the countdown runs out while the report waits for its reply.
      await page.clock.runFor(900);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Mohon tunggu sebentar..').waitFor();
      // Moves only the page's clock, so the 2 seconds run out without waiting for them in real
      // time, while the service's delay goes on separately.
      await page.clock.runFor(3000);
      await page.getByText('Akhiri bagian ini?').waitFor();
      // The report's loading and the forced end are open together. When the reply comes, exactly
      // one entry must go; the text checks below confirm that it was the loading and not the
      // dialog above it.
      await waitForStack(page, `${PLAY},dialog,dialog`);
      await ctx.shot(page, 'play-report-forced-end');
      await waitForStack(page, `${PLAY},dialog`);
      assert(calls(ctx, '/tryout/question/report').length === 1, 'the report was sent once');
      assert(
        (await page.getByText('Mohon tunggu sebentar..').filter({ visible: true }).count()) === 0,
        'the report loading is gone',
      );
      await page.getByText('Akhiri bagian ini?').waitFor();
      await ctx.shot(page, 'play-report-done-forced-stays');
      // Ending from the dialog that stayed shows that it still works after the report has
      // finished: the stack returns to the detail and a single lesson end is logged.
      await page.getByRole('button', { name: 'Akhiri sekarang' }).click();
      await waitForStack(page, DETAIL);
      assert(calls(ctx, '/tryout/lesson/end').length === 1, 'the lesson was ended');
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
];

export default tests;
