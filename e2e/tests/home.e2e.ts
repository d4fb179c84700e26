/*
 * Exercises the applicant's home in a browser against the fake api, and follows its buttons to the
 * selection tests, the leadership hub and the verification form. A test stores a token issued by
 * the api, opens the app and waits until the router stack reads `Landing`. The server side is
 * steered through `api.ctx.next`, which takes a prepared answer for a path before the page asks
 * for it, and observed through `api.ctx.log`. Checks of traffic note the log's length before an
 * action and then look at the entries added since.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake_api/core';
import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';
import { choosePng } from '../files';

/** The home of `account`, reached as a person does: the app opened with the account signed in. */
async function home(ctx: E2EContext, account: string): Promise<Page> {
  // The token is stored as JSON text before the app loads, so start-up finds the account signed in
  // and the sign-in page is not involved.
  const token = ctx.api.ctx.issueToken(account);
  const { page } = await ctx.newPage({ storage: { 'theBox:token': JSON.stringify(token) } });
  await page.goto(ctx.appUrl);
  await waitForStack(page, 'Landing');
  // The stack changes on navigation, while the rows need the fetched steps. A test whose steps
  // fail therefore cannot use this helper and opens the page itself.
  await page.getByTestId('landing-steps').waitFor();
  return page;
}

/**
 * `from` is a log length taken earlier: with 12 entries noted and two more arriving, `slice(12)`
 * looks at those two alone. Results keep the order of arrival.
 */
const since = (log: LoggedRequest[], from: number, method: string, path: string) =>
  log.slice(from).filter((r) => r.method === method && r.path === path);

/** Scrolls the home's list so that `testID` sits at the top of the screen. */
async function scrollTo(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // Pictures and the frame settle before a screenshot.
  await page.waitForTimeout(400);
}

const tests: E2ETest[] = [
  {
    name: 'home: a calendar whose chunk does not arrive offers a retry in its place, and the retry shows the month',
    async run(ctx) {
      // The start-up scripts are those of the page; a script fetched later under the name "index-" is
      // the month grid's chunk (its module is the calendar's index).
      const html = await (await fetch(ctx.appUrl)).text();
      // Collects the `src` values written in the served HTML. They are compared with request
      // pathnames below, so a matching script that is absent from this set counts as one fetched
      // later.
      const entry = new Set([...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]));
      let offline = true;
      const refused: string[] = [];
      const token = ctx.api.ctx.issueToken('1');
      const { page } = await ctx.newPage({ storage: { 'theBox:token': JSON.stringify(token) } });
      // The refused chunk is the point here: the browser's report of it is expected.
      page.removeAllListeners('console');
      // With the earlier console listeners removed, this test has to judge console errors itself;
      // the list is checked at its end.
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && !/ERR_INTERNET_DISCONNECTED/.test(m.text())) errors.push(m.text());
      });
      // Registered before the page loads, so the first request for the chunk already passes
      // through it. The handler reads `offline` on every request, which is why changing that
      // variable later is enough to let the retry through.
      await page.route('**/_expo/static/js/web/index-*.js', (route) => {
        const path = new URL(route.request().url()).pathname;
        // The start-up scripts can match the same pattern; refusing them as well would keep the
        // app from starting at all.
        if (offline && !entry.has(path)) {
          refused.push(path);
          return route.abort('internetdisconnected');
        }
        return route.continue();
      });
      await page.goto(ctx.appUrl);
      await waitForStack(page, 'Landing');
      await page.getByTestId('landing-steps').waitFor();
      const failed = page.getByTestId('calendar-load-error');
      await failed.scrollIntoViewIfNeeded();
      await failed.getByText('Kalender gagal dimuat').waitFor();
      // Shows that the message came from a refused chunk; without this, an error with some other
      // cause would pass too.
      assert(refused.length > 0, 'the grid chunk was asked for');
      assert((await page.locator('[data-testid^="step-"]').count()) === 6, 'the home stays around it');
      await ctx.shot(page, 'home-calendar-chunk-failed');
      // Has to change before the click, or the retry's request would be refused like the first.
      offline = false;
      await failed.getByRole('button', { name: 'Coba lagi' }).click();
      await page.getByTestId('event-grid').waitFor();
      // `isVisible` answers at once without waiting, so it is asked after the grid has appeared.
      assert(!(await failed.isVisible()), 'the retry message is gone');
      await page.getByTestId('event-preview').scrollIntoViewIfNeeded();
      await ctx.shot(page, 'home-calendar-after-retry');
      assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
    },
  },
  {
    name: 'home: the demo applicant sees the six steps, the selection tests and the calendar',
    async run(ctx) {
      const { shot } = ctx;
      const page = await home(ctx, '1');
      await page.getByText("Assalamu'alaikum, Nadia Prameswari").waitFor();
      await page.getByRole('button', { name: 'Ikuti Test' }).waitFor();
      await page.waitForTimeout(600);
      await shot(page, 'home-top');
      const steps = await page.locator('[data-testid^="step-"]').count();
      assert(steps === 6, `${steps} step rows`);
      const exam = page.getByTestId('step-exam');
      // `exact` matters for short texts such as "Lulus", which would otherwise match as a part of
      // longer ones. A missing text fails by timeout.
      for (const text of ['Sedang berlangsung', 'Sedang diverifikasi', 'Lulus', 'Tes Potensi Skolastik'])
        await exam.getByText(text, { exact: true }).waitFor();
      await scrollTo(page, 'step-administration');
      await shot(page, 'home-steps');
      await scrollTo(page, 'step-learningCamp');
      await shot(page, 'home-steps-2');
      await page.getByTestId('event-preview').scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await shot(page, 'home-calendar');
      // A selection test of the home opens its detail in exam mode, not as a test.
      await exam.getByLabel('selection-1').click();
      await waitForStack(page, 'Landing,SimulationDetail');
    },
  },
  {
    name: 'home: an answer with eight steps shows six rows, the sixth without a line after it',
    async run(ctx) {
      const { api, shot } = ctx;
      const token = api.ctx.issueToken('1');
      // The test asks for the steps itself, with the same token the page will use, so the longer
      // answer is built from entries of the real shape.
      const res = await fetch(`${api.url}/home/scholarship-steps`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const steps = ((await res.json()) as { data: Record<string, unknown>[] }).data;
      const eight = [...steps, { name: 'Tahap Tujuh' }, { name: 'Tahap Delapan' }];
      // Index 5 is the sixth entry. The copy keeps its other fields and changes the name, so
      // seeing "Tahap Enam" proves that the prepared answer was drawn and not the ordinary one.
      eight[5] = { ...eight[5], name: 'Tahap Enam' };
      // Queued after the test's own fetch of the same path and before the page opens, so that the
      // app receives it.
      api.ctx.next.push({ path: '/home/scholarship-steps', body: { data: eight } });
      const { page } = await ctx.newPage({ storage: { 'theBox:token': JSON.stringify(token) } });
      await page.goto(ctx.appUrl);
      await waitForStack(page, 'Landing');
      await page.getByText('Tahap Enam', { exact: true }).waitFor();
      const rows = await page.locator('[data-testid^="step-"]').count();
      assert(rows === 6, `${rows} step rows`);
      // `count` does not wait; the sixth row was awaited first, so the list is already drawn when
      // the absence of a seventh is checked.
      assert((await page.getByText('Tahap Tujuh').count()) === 0, 'no seventh row');
      const lines = await page
        .getByTestId('landing-steps')
        .locator('[data-testid="qoz-stepper-line"]')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).borderLeftColor));
      // Browsers report a transparent colour as `rgba(0, 0, 0, 0)`. Five `false` and a final
      // `true` mean that the first five lines are visible and the sixth is not.
      assert(
        lines.map((c) => c === 'rgba(0, 0, 0, 0)').join() === 'false,false,false,false,false,true',
        `stepper lines ${lines.join('|')}`,
      );
      await scrollTo(page, 'step-learningCamp');
      await shot(page, 'home-steps-past-six');
    },
  },
  {
    name: 'home: steps that cannot be fetched leave the skeleton, with the rest of the home in place',
    async run(ctx) {
      const { shot } = ctx;
      const token = ctx.api.ctx.issueToken('8');
      // Opened by hand because `home` waits for the step rows, which do not appear for this
      // account.
      const { page } = await ctx.newPage({ storage: { 'theBox:token': JSON.stringify(token) } });
      // The refused steps call is the point here: the browser's report of it is expected.
      page.removeAllListeners('console');
      const errors: string[] = [];
      page.on('console', (m) => {
        // Lets through just the report of a 500 answer; other console errors are collected and
        // fail the test at its end.
        if (m.type() === 'error' && !/status of 500\b/.test(m.text())) errors.push(m.text());
      });
      await page.goto(ctx.appUrl);
      await waitForStack(page, 'Landing');
      await page.getByTestId('skl-landing').waitFor();
      await page.getByText("Assalamu'alaikum, Hana Safitri").waitFor();
      assert((await page.getByTestId('landing-steps').count()) === 0, 'no rows');
      await scrollTo(page, 'skl-landing');
      await shot(page, 'home-skeleton');
      assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
    },
  },
  {
    name: 'home: the invitation leads to the selection-test page and a test to its detail',
    async run(ctx) {
      const { shot } = ctx;
      const page = await home(ctx, '1');
      await page.getByRole('button', { name: 'Ikuti Test' }).click();
      await waitForStack(page, 'Landing,ExamTest');
      assert(new URL(page.url()).pathname === '/exam-test', `address ${page.url()}`);
      await page.getByText('Ujian Seleksi (Percobaan)').waitFor();
      // Scoped to this page because the home beneath it on the stack has selection entries with
      // the same labels.
      await page.getByTestId('page-ExamTest').getByText('Diperiksa').waitFor();
      await page.waitForTimeout(600);
      await shot(page, 'exam-test');
      // Being checked: closed, a tap does nothing; not started: opens as a test.
      await page.getByTestId('page-ExamTest').getByLabel('selection-1').click();
      // The stack already has the expected value before the tap, so the check needs this pause;
      // otherwise it could pass before a wrong navigation had begun.
      await page.waitForTimeout(300);
      await waitForStack(page, 'Landing,ExamTest');
      await page.getByTestId('page-ExamTest').getByLabel('selection-3').click();
      await waitForStack(page, 'Landing,ExamTest,SimulationDetail');
      // `evaluate` returns plain data and would lose the object's own `toString`, so the text is
      // made inside the browser. Index 2 is the third entry, the detail just opened.
      const args = await page.evaluate(() =>
        (
          window as unknown as { __e2e: { router: { stack: { args?: { toString(): string } }[] } } }
        ).__e2e.router.stack[2]!.args!.toString(),
      );
      assert(args.includes('id: 513, isExam: true, isTest: true'), `args ${args}`);
    },
  },
  {
    name: 'home: no invitation without access to the test; the leadership "Mulai" opens the step, then its hub',
    async run(ctx) {
      const { api, shot } = ctx;
      const page = await home(ctx, '14');
      assert((await page.getByRole('button', { name: 'Ikuti Test' }).count()) === 0, 'no invitation');
      await scrollTo(page, 'step-verification');
      await shot(page, 'home-snbt');
      // Taken before the tap and used twice: for the call that opens the step, and later for the
      // steps fetched on return.
      const mark = api.ctx.log.length;
      await page.getByTestId('step-kzl').getByRole('button', { name: 'Mulai' }).click();
      await waitForStack(page, 'Landing,Scholarship');
      const opened = since(api.ctx.log, mark, 'POST', '/home/open-step');
      // Demands exactly one call, so a step opened twice by a single tap fails as well.
      assert(
        opened.length === 1 && JSON.stringify(opened[0]!.json) === '{"trans_step_id":1406}',
        `open-step ${JSON.stringify(opened.map((r) => r.json))}`,
      );
      await page.goBack();
      await waitForStack(page, 'Landing');
      // The log lives in the test process, where a wait on page elements cannot see it, so it is
      // polled every 100 ms. The assert inside the loop ends it after ten seconds.
      const deadline = Date.now() + 10000;
      while (since(api.ctx.log, mark, 'GET', '/home/scholarship-steps').length === 0) {
        assert(Date.now() < deadline, 'the steps were not fetched again');
        await page.waitForTimeout(100);
      }
      await page.getByTestId('landing-steps').waitFor();
    },
  },
  {
    name: 'verification: SNBT with "Tidak" and SNBP with "Ya" and a photo are both sent; the home reloads',
    async run(ctx) {
      const { api, shot } = ctx;
      const page = await home(ctx, '14');
      await page.getByTestId('step-verification').getByRole('button', { name: 'Upload Berkas' }).click();
      await waitForStack(page, 'Landing,Verification');
      // Lookups stay within this container because the SNBP and SNBT forms use the same labels for
      // their fields and buttons.
      const snbp = page.getByTestId('verification-snbp');
      await snbp.getByText('Apakah anda lulus?').waitFor();
      await page.waitForTimeout(400);
      await shot(page, 'verification-snbp');

      await page.getByRole('button', { name: 'SNBT', exact: true }).click();
      const snbt = page.getByTestId('verification-snbt');
      await snbt.getByRole('button', { name: 'Universitas' }).click();
      await page.getByLabel('option-Universitas Gadjah Mada').click();
      await snbt.getByLabel('Prodi').fill('Kedokteran');
      await snbt.getByLabel('Tidak').click();
      await page.waitForTimeout(400);
      await shot(page, 'verification-snbt');
      // Moved forward before each later action, so a check sees just the calls that action caused.
      let mark = api.ctx.log.length;
      await snbt.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Berhasil meng-upload berkas kelulusan').waitFor();
      await shot(page, 'verification-done');
      const [tidak] = since(api.ctx.log, mark, 'POST', '/home/submit-passing-verification');
      // A file part is shown by its file name and a text part by its value, which puts the whole
      // form into one comparable string. If nothing was sent, the string is empty and the assert
      // fails with it.
      const sentTidak = (tidak?.parts ?? []).map((p) => `${p.name}=${p.fileName ?? p.value}`).join();
      // The exact match also shows that "Tidak" sends no picture and no extra field.
      assert(sentTidak === 'snbt_university=3,snbt_prodi=Kedokteran', `SNBT sent ${sentTidak}`);
      mark = api.ctx.log.length;
      await page.getByRole('button', { name: 'OKE' }).click();
      await waitForStack(page, 'Landing');
      await page.getByTestId('landing-steps').waitFor();
      // Counted from just before "OKE" and read after the rows are back: one fetch means the home
      // reloaded once.
      assert(since(api.ctx.log, mark, 'GET', '/home/scholarship-steps').length === 1, 'the home reloaded');

      await page.getByTestId('step-verification').getByRole('button', { name: 'Upload Berkas' }).click();
      await waitForStack(page, 'Landing,Verification');
      await page.getByTestId('verification-snbp').getByRole('button', { name: 'Universitas' }).click();
      await page.getByLabel('option-Universitas Indonesia').click();
      await page.getByTestId('verification-snbp').getByLabel('Prodi').fill('Teknik Sipil');
      await choosePng(page, page.getByTestId('verification-snbp').getByLabel('pick-file'), 'bukti-lulus.png');
      // The clear button is awaited as the sign that the form has taken the picture, before the
      // form is submitted.
      await page.getByTestId('verification-snbp').getByLabel('clear-file').waitFor();
      await page.waitForTimeout(400);
      await shot(page, 'verification-snbp-filled');
      // `since` lists the oldest match first, so without a new mark `ya` would be the SNBT call
      // sent earlier.
      mark = api.ctx.log.length;
      await page.getByTestId('verification-snbp').getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Berhasil meng-upload berkas kelulusan').waitFor();
      const [ya] = since(api.ctx.log, mark, 'POST', '/home/submit-passing-verification');
      const sentYa = (ya?.parts ?? []).map((p) => `${p.name}=${p.fileName ?? p.value}`).join();
      assert(
        sentYa === 'snbp_university=1,snbp_prodi=Teknik Sipil,snbp_image=bukti-lulus.png',
        `SNBP sent ${sentYa}`,
      );
      await page.getByRole('button', { name: 'OKE' }).click();
      await waitForStack(page, 'Landing');
    },
  },
];

export default tests;
