/*
 * Plays the community-service pages through a browser against the fake API. The first test signs
 * in by the form and goes through questionnaire, plan, activity log and report, coming back to the
 * steps page after each one to see which steps are done, open or locked. Its stages build on each
 * other, since finishing one unlocks the next, so they cannot be reordered or run alone. The
 * second test seeds a token for another account and opens pages by address. Both rely on
 * waitForSteps for the steps page, and the first also compares the logged requests with what was
 * filled in.
 */
import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake_api/core';
import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';
import { choosePng } from '../files';

type Hooks = {
  router: { stack: { name: string; isModal: boolean }[]; pushNamed(p: string): Promise<unknown> };
};

const pushNamed = (page: Page, path: string) =>
  page.evaluate((p) => {
    // void keeps evaluate from waiting for the promise that pushNamed returns. Callers wait for
    // the stack instead.
    void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed(p);
  }, path);

/**
 * Searches a reversed copy, because reverse works in place and would turn the shared log around.
 * Gives the newest match, or undefined when there is none, which the plan step uses to show that
 * nothing was sent.
 */
const lastCall = (log: LoggedRequest[], method: string, path: string) =>
  [...log].reverse().find((r) => r.method === method && r.path === path);

/**
 * The name given here matters later, as it comes back in the upload's file name or in the parts of
 * the form that was sent.
 */
async function pick(page: Page, name: string): Promise<void> {
  await choosePng(page, page.getByLabel('pick-file'), name);
}

const ok = (page: Page) => page.getByRole('button', { name: 'OKE' }).click();
/**
 * Pages lower on the stack can still have their own back button in the document, and a click on
 * several matches is an error in Playwright. The last match is taken as the one on top.
 */
const back = (page: Page) => page.getByLabel('back').last().click();

/** What the steps page shows per row: done, locked or the label of its button. */
async function stepLooks(page: Page, count: number): Promise<string> {
  const looks: string[] = [];
  for (let i = 0; i < count; i++) {
    const row = page.getByTestId(`step-${i}`);
    // The lock is looked for first, so a locked row counts as locked whether or not it has a
    // button. A row with neither is done, and one with a button gives the word "open", not the
    // button's text. Nothing here waits, so the result is a snapshot, which is why waitForSteps
    // polls it.
    if ((await row.getByTestId('section-lock').count()) > 0) looks.push('locked');
    else if ((await row.getByRole('button').count()) === 0) looks.push('done');
    else looks.push('open');
  }
  return looks.join(',');
}

/**
 * The expected text also sets how many rows are read: "done,open,locked,locked" reads four and
 * "open" just one, so rows beyond that are not noticed.
 */
async function waitForSteps(page: Page, expected: string): Promise<void> {
  const deadline = Date.now() + 15000;
  let seen = '';
  while (Date.now() < deadline) {
    // A look taken while the page is changing can throw. It then counts as an empty answer and is
    // tried again, and the last look is kept for the error text.
    seen = await stepLooks(page, expected.split(',').length).catch(() => '');
    if (seen === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`steps were "${seen}", expected "${expected}"`);
}

// Before signing in, the start's fetches are refused (401) and the browser reports each of them.
const REFUSED_CALL = /^Failed to load resource: the server responded with a status of 401\b/;
/**
 * Holds the console errors by page, since signInAsScholar returns only the page. An entry does not
 * keep its page in memory.
 */
const unexpected = new WeakMap<Page, string[]>();

async function signInAsScholar(ctx: E2EContext): Promise<Page> {
  const { page } = await ctx.newPage();
  page.removeAllListeners('console');
  const errors: string[] = [];
  // The same array goes into the map and to the listener, so errors that come after signing in are
  // found there too.
  unexpected.set(page, errors);
  page.on('console', (m) => {
    if (m.type() === 'error' && !REFUSED_CALL.test(m.text())) errors.push(m.text());
  });
  await page.goto(ctx.appUrl);
  await page.getByLabel('Enter your ID').fill('kzl@kestrava.test');
  await page.getByLabel('Enter password').fill('kestrava123');
  // An exact name is needed, because a button whose name merely contains the word would match as
  // well.
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await waitForStack(page, 'Scholarship');
  return page;
}

/**
 * The day has the form yyyy-MM-dd, as in the calendar's labels, and the sheet has to open on the
 * month that shows it.
 */
async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByLabel(field).click();
  await page.getByLabel(`day-${day}`).click();
  // Waits until the sheet has left the document, since it could otherwise catch the tap meant for
  // the next field.
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}

async function pickTime(page: Page, field: string, hour: string, minute: string): Promise<void> {
  await page.getByLabel(field).click();
  // Exact, because "Jam" is also part of the label "time-Jam mulai kegiatan", the very field that
  // opened this picker.
  await page.getByLabel('Jam', { exact: true }).fill(hour);
  await page.getByLabel('Menit', { exact: true }).fill(minute);
  await page.getByLabel('Pilih', { exact: true }).click();
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
}

const tests: E2ETest[] = [
  {
    name: 'the whole community-service cycle from the steps page, with the steps moving on',
    async run(ctx) {
      const { api, shot } = ctx;
      const page = await signInAsScholar(ctx);
      await pushNamed(page, '/dedication');
      await waitForStack(page, 'Scholarship,Dedication');
      // At the start only the first step can be entered.
      await waitForSteps(page, 'open,locked,locked,locked');
      await page.waitForTimeout(500);
      await shot(page, 'dedication-1-steps');

      // The questionnaire: every kind of question, earlier answers shown but asked again.
      await page.getByRole('button', { name: 'Isi Pendataan' }).click();
      await waitForStack(page, 'Scholarship,Dedication,Questionnaire');
      const name = page.getByTestId('question-Nama kelompok pengabdian');
      await name.waitFor();
      assert((await name.inputValue()) === 'Kelompok Sukamaju', 'the earlier answer is shown');
      await page.waitForTimeout(300);
      await shot(page, 'dedication-2-questionnaire');
      // Used both to tap the calendar and to build the expected answers, so the two agree on any
      // day the test runs. It is the local date of the test process.
      const today = format(new Date(), 'yyyy-MM-dd');
      await name.fill('Kelompok Melati');
      await page.getByTestId('question-Ceritakan rencana kegiatanmu').fill('Kelas membaca tiap Sabtu.');
      await pickDay(page, 'date-Tanggal mulai kegiatan', today);
      await pickTime(page, 'time-Jam mulai kegiatan', '9', '05');
      await pickDay(page, 'date-Jadwal survei lokasi', today);
      await pickTime(page, 'time-Jadwal survei lokasi', '14', '30');
      await page.getByLabel('select-Bidang pengabdian').click();
      await page.getByLabel('option-Lingkungan').click();
      // The two boxes are not picked at random: the answer checked below lists them as
      // "Remaja,Anak-anak", the order in which they are ticked here.
      await page.getByLabel('check-Remaja').click();
      await page.getByLabel('check-Anak-anak').click();
      await pick(page, 'lokasi.png');
      await page.getByTestId('question-Seberapa siap kamu memulai?').fill('Siap');
      await page.waitForTimeout(1000);
      await shot(page, 'dedication-3-questionnaire-filled');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Berhasi mengisi pendataan').waitFor();
      const answers = lastCall(api.ctx.log, 'POST', '/service/questionares-submit')?.json as {
        service_id: number;
        questionaire_id: number;
        type: string;
        answer: string;
      }[];
      // Flattens each answer to one line, such as 7/101/text=Kelompok Melati, so a failure prints
      // all of them readably.
      const sent = answers.map((a) => `${a.service_id}/${a.questionaire_id}/${a.type}=${a.answer}`);
      const upload = lastCall(api.ctx.log, 'POST', '/master/file-uploader');
      // The answers carry only a file name, so the picture itself has to have gone out in a
      // request of its own.
      assert(upload, 'the picture was uploaded at once');
      // Order and format both count. The time filled in as 9 and 05 is sent as 9:5 without the
      // zero, the survey's date and time are joined into one value, and the file is sent under the
      // uploader's name, 1-lokasi.png, not the one picked.
      assert(
        sent.join('|') ===
          [
            '7/101/text=Kelompok Melati',
            '7/102/longtext=Kelas membaca tiap Sabtu.',
            `7/103/date=${today}`,
            '7/104/time=9:5',
            `7/105/datetime=${today} 14:30`,
            '7/106/dropdown=Lingkungan',
            '7/107/checkbox=Remaja,Anak-anak',
            '7/108/file=1-lokasi.png',
            '7/109/rating=Siap',
          ].join('|'),
        `sent ${sent.join(' | ')}`,
      );
      await shot(page, 'dedication-4-questionnaire-done');
      await ok(page);
      await waitForStack(page, 'Scholarship,Dedication');
      // Back on the steps page, the filled-in questionnaire counts as done and has unlocked the
      // plan, while the last two steps stay locked.
      await waitForSteps(page, 'done,open,locked,locked');

      // The plan: it stays open after its success.
      await page.getByTestId('step-1').getByRole('button', { name: 'Upload Berkas' }).click();
      await waitForStack(page, 'Scholarship,Dedication,Plan');
      await page.getByRole('button', { name: 'Submit' }).click();
      // Checked before the first real submission, while the log can hold no plan request from this
      // test yet.
      assert(!lastCall(api.ctx.log, 'POST', '/service/submit-plan'), 'no file, nothing sent');
      await pick(page, 'rencana.png');
      await page.waitForTimeout(300);
      await shot(page, 'dedication-5-plan');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Berhasil submit plan').waitFor();
      await ok(page);
      await waitForStack(page, 'Scholarship,Dedication,Plan');
      const plan = lastCall(api.ctx.log, 'POST', '/service/submit-plan');
      // A file part is shown by its file name and any other part as name=value, which gives
      // "service_id=7,rencana.png". If nothing was sent, the text is empty and the assertion fails
      // with a clear message.
      const planParts = (plan?.parts ?? []).map((p) => p.fileName ?? `${p.name}=${p.value}`).join();
      assert(planParts === 'service_id=7,rencana.png', `plan parts ${planParts}`);
      // Confirming the success leaves the plan page open, so the way back to the steps has to be
      // taken by hand.
      await back(page);
      await waitForStack(page, 'Scholarship,Dedication');
      await waitForSteps(page, 'done,done,open,locked');

      // The activity log and a new entry.
      await page.getByTestId('step-2').getByRole('button', { name: 'Lihat Aktivitas' }).click();
      await waitForStack(page, 'Scholarship,Dedication,Tracking');
      // The entry's description shows only after its title is tapped. The same holds for the entry
      // added further down.
      await page.getByText('Survei lokasi').click();
      await page.getByText('Mengunjungi balai desa dan bertemu kepala desa.').waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'dedication-6-tracking');
      await page.getByLabel('add-tracking').click();
      await waitForStack(page, 'Scholarship,Dedication,Tracking,TrackingForm');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Mohon lengkapi isian data diatas').waitFor();
      // The message about empty fields has to be closed first. The form stays open under it and is
      // then filled in.
      await ok(page);
      await page.getByLabel('Title', { exact: true }).fill('Kelas membaca');
      await page.getByLabel('Description', { exact: true }).fill('Dua belas anak datang.');
      await pickDay(page, 'pick-date', today);
      await pick(page, 'kelas.png');
      await page.waitForTimeout(300);
      await shot(page, 'dedication-7-tracking-form');
      await page.getByRole('button', { name: 'Submit' }).click();
      // A valid entry closes the form by itself, with no message to confirm as in the other
      // stages.
      await waitForStack(page, 'Scholarship,Dedication,Tracking');
      await page.getByText('Kelas membaca').waitFor();
      await page.getByText('Kelas membaca').click();
      await page.getByText('Dua belas anak datang.').waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'dedication-8-tracking-added');
      await back(page);
      await waitForStack(page, 'Scholarship,Dedication');
      // One entry unlocks the report, but the activity step stays open, because more entries can
      // still be added.
      await waitForSteps(page, 'done,done,open,open');

      // The report: "OKE" closes the page too.
      await page.getByTestId('step-3').getByRole('button', { name: 'Upload Berkas' }).click();
      await waitForStack(page, 'Scholarship,Dedication,Report');
      await pick(page, 'laporan.png');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Berhasil submit laporan').waitFor();
      await ok(page);
      await waitForStack(page, 'Scholarship,Dedication');
      // The report finishes the activity step as well, so that both of the last two rows change at
      // once.
      await waitForSteps(page, 'done,done,done,done');
      await page.waitForTimeout(500);
      await shot(page, 'dedication-9-all-done');
      const errors = unexpected.get(page) ?? [];
      assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
    },
  },
  {
    name: 'a service with one step, and a step page opened by an address without its record',
    async run(ctx) {
      const { page } = await ctx.newPage({
        storage: { 'theBox:token': JSON.stringify(ctx.api.ctx.issueToken('5')) },
      });
      await page.goto(`${ctx.appUrl}/dedication`);
      await waitForSteps(page, 'open');
      // The wait above reads one row only, so a second row has to be ruled out separately.
      assert((await page.getByTestId('step-1').count()) === 0, 'one step only');
      await page.waitForTimeout(500);
      await ctx.shot(page, 'dedication-one-step');
      // goto loads the app anew, so nothing is handed over from the steps page and the form has
      // only its address to go by.
      await page.goto(`${ctx.appUrl}/dedication/tracking/form/5`);
      await page.getByText('Halaman tidak dapat dibuka').waitFor({ timeout: 20000 });
      // The same message is expected when the address holds text where the other one has a number.
      await page.goto(`${ctx.appUrl}/dedication/plan/abc`);
      await page.getByText('Halaman tidak dapat dibuka').waitFor({ timeout: 20000 });
    },
  },
];

export default tests;
