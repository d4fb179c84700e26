/*
 * Walks a signed-in browser from the learning page to the explanations of one tryout lesson, then
 * moves through the questions by arrows, number strip and drawer. openExplanation does the seeding
 * and navigation and returns the page with two arrays that its listeners keep filling, so the
 * closing checks on errors and embeds cover the whole visit. Each move is confirmed through
 * waitForPosition before the question is inspected.
 */
import type { Page } from 'playwright-core';

import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';

type Hooks = {
  router: { stack: { name: string; isModal: boolean }[]; pushNamed(p: string): Promise<unknown> };
};

const RESULT = 'Learning,SimulationMain,SimulationList,SimulationDetail,SimulationResult';
/**
 * The visibility filter matters because a click on a locator with several matches throws; a hidden
 * element with the same text is left out.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const position = (page: Page) => page.getByTestId('explanation-position').innerText();

/**
 * Polls about every 50 ms and returns the matching text so the caller can parse it. Pass a pattern
 * without the g flag: test() would otherwise resume from its lastIndex on the next poll.
 */
async function waitForPosition(page: Page, expected: RegExp): Promise<string> {
  const deadline = Date.now() + 10000;
  let seen = '';
  while (Date.now() < deadline) {
    // A failed read counts as empty text, so a question that is still rendering leads to another
    // poll and not to a failed test.
    seen = await position(page).catch(() => '');
    if (expected.test(seen)) return seen;
    await page.waitForTimeout(50);
  }
  throw new Error(`position "${seen}", expected ${expected}`);
}

async function openExplanation(ctx: E2EContext) {
  const token = ctx.api.ctx.issueToken('2');
  const { page, context } = await ctx.newPage();
  await context.addInitScript((t: string) => {
    // Frames (the video embed, the formula views) have no storage of their own to seed.
    if (window !== window.top) return;
    // Init scripts run again on every navigation. The flag limits seeding to the first load of the
    // tab, so a reload keeps whatever token the app has stored since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('theBox:token', JSON.stringify(t));
  }, token);
  // The video layer is faked: an embed answers with a blank page of its own.
  const embeds: string[] = [];
  // Registered before goto so that no embed request can slip past the fake; the addresses are kept
  // for the check at the end of the test.
  await context.route('**/embed/**', (r) => {
    embeds.push(r.request().url());
    return r.fulfill({
      contentType: 'text/html',
      body: '<html><body style="background:#111"></body></html>',
    });
  });
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(ctx.appUrl);
  await waitForStack(page, 'Learning');
  // evaluate waits for a returned promise, so void drops the one from pushNamed; the stack check
  // below is what confirms the navigation.
  await page.evaluate(
    () => void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/simulation'),
  );
  await waitForStack(page, 'Learning,SimulationMain');
  await page.getByText('Tryout UTBK SNBT').click();
  await page.getByText('Tryout UTBK #4', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Lihat analisis' }).click();
  await waitForStack(page, RESULT);
  await page.getByTestId('result-search').click();
  await visible(page, 'Download Soal').click();
  const lesson = page.getByTestId('explanation-lesson-item').filter({ visible: true }).first();
  await lesson.getByTestId('lesson-result').click();
  await visible(page, 'No Soal: ').waitFor();
  await visible(page, 'Pembahasan').click();
  await waitForStack(page, `${RESULT},ExplanationVideo`);
  return { page, errors, embeds };
}

const tests: E2ETest[] = [
  {
    name: 'a lesson of a result opens its explanations; strip, arrows, drawer and both content pages',
    async run(ctx) {
      const { page, errors, embeds } = await openExplanation(ctx);
      const first = await waitForPosition(page, /^Soal ke-1 dari \d+ soal$/);
      const count = Number(/dari (\d+)/.exec(first)![1]);
      // The strip step below taps number 3, so a shorter lesson could not run the test.
      assert(count >= 3, `questions ${count}`);
      const calls = ctx.api.ctx.log.filter(
        (r) => r.path === '/tryout/explanation-lesson' && r.method === 'GET',
      );
      assert(calls.length >= 2, `explanation loads ${calls.length}`);
      await ctx.shot(page, 'explanation-first');

      const kinds = new Set<string>();
      // Records one kind per question, the first that matches: a table wins over the rest.
      // isVisible answers at once without waiting, so call this only after waitForPosition.
      const noteKind = async () => {
        if (await page.getByTestId('explanation-table').isVisible()) kinds.add('table');
        else if (await page.getByLabel('Tampilkan', { exact: true }).isVisible()) kinds.add('short');
        else if (await page.getByTestId('answer-key').isVisible()) kinds.add('option');
      };
      await noteKind();

      // The arrows.
      await page.getByLabel('prev-question').click();
      await waitForPosition(page, /^Soal ke-1 /);
      await page.getByLabel('next-question').click();
      await waitForPosition(page, /^Soal ke-2 /);
      await noteKind();
      await ctx.shot(page, 'explanation-second');

      // The strip.
      await page.getByLabel('nav-number-3', { exact: true }).filter({ visible: true }).first().click();
      await waitForPosition(page, /^Soal ke-3 /);
      await noteKind();
      await ctx.shot(page, 'explanation-third');

      // The question page stays chosen across a move.
      await visible(page, 'Soal').click();
      await page.getByLabel('prev-question').click();
      await waitForPosition(page, /^Soal ke-2 /);
      const shown = await page.getByTestId('explanation-page-1').isVisible();
      const hidden = await page.getByTestId('explanation-page-0').isVisible();
      assert(shown && !hidden, `question page shown ${shown}, explanation page shown ${hidden}`);
      await ctx.shot(page, 'explanation-question-page');
      await visible(page, 'Pembahasan').click();

      // The drawer: a filter and a tap.
      await page.getByLabel('open-drawer').click();
      await page.getByTestId('explanation-drawer').waitFor();
      await ctx.shot(page, 'explanation-drawer');
      const last = count;
      // Scoped to the drawer because the strip uses the same labels. The exact match keeps
      // nav-number-1 from also finding nav-number-10.
      await page.getByTestId('explanation-drawer').getByLabel(`nav-number-${last}`, { exact: true }).click();
      // The trailing space does the same for the position: "Soal ke-1 " does not match "Soal ke-10
      // dari 20 soal".
      await waitForPosition(page, new RegExp(`^Soal ke-${last} `));
      // The tap must also close the drawer; its entries would otherwise compete with the strip for
      // the labels used in the loop below.
      await page.getByTestId('explanation-drawer').waitFor({ state: 'detached' });
      await noteKind();
      await ctx.shot(page, 'explanation-last');
      // Visits questions from the start only until all three kinds have been seen, so the loop is
      // skipped when the earlier steps already met them.
      for (let n = 1; n <= count && kinds.size < 3; n++) {
        await page.getByLabel(`nav-number-${n}`, { exact: true }).filter({ visible: true }).first().click();
        await waitForPosition(page, new RegExp(`^Soal ke-${n} `));
        await noteKind();
        if (await page.getByTestId('explanation-table').isVisible())
          await ctx.shot(page, 'explanation-table');
      }
      assert(kinds.size === 3, `kinds seen: ${[...kinds].join()}`);
      // Each address needs an id of exactly 11 characters followed by a query string.
      assert(
        embeds.every((u) => /\/embed\/[A-Za-z0-9_-]{11}\?/.test(u)),
        `embeds ${embeds.join()}`,
      );
      await page.goBack().catch(() => undefined);
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
];

export default tests;
