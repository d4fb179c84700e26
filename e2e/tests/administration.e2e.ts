import type { Page } from 'playwright-core';

import { assert, type E2EContext, type E2ETest } from '../harness';

type Hooks = {
  router: { stack: { name: string; isModal: boolean }[]; pushNamed(p: string): Promise<unknown> };
};

const stackOf = (page: Page) =>
  page
    .evaluate(() => {
      const h = (window as unknown as { __e2e?: Hooks }).__e2e;
      return h ? h.router.stack.map((r) => (r.isModal ? 'dialog' : r.name)).join() : '';
    })
    .catch(() => '');

async function waitForStack(page: Page, expected: string, timeout = 20000): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen = '';
  while (Date.now() < deadline) {
    seen = await stackOf(page);
    if (seen === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`stack was "${seen}", expected "${expected}"`);
}

/** Signed in as `account` (with the readiness flag when `ready`), on the administration form. */
function openForm(ctx: E2EContext, account: string, ready: boolean): Promise<Page> {
  return openFormAs(ctx, account, ready, 'Upload Berkas');
}

async function openFormAs(ctx: E2EContext, account: string, ready: boolean, button: string): Promise<Page> {
  const storage: Record<string, string> = { 'theBox:token': JSON.stringify(ctx.api.ctx.issueToken(account)) };
  if (ready) storage['theBox:is_user_ready'] = 'true';
  const { page } = await ctx.newPage({ storage });
  await page.goto(ctx.appUrl);
  await waitForStack(page, 'Landing');
  // The home's administration step opens the form, as the applicant does.
  await page.getByTestId('step-administration').getByRole('button', { name: button }).click();
  await waitForStack(page, 'Landing,Administration');
  return page;
}

const calls = (ctx: E2EContext) =>
  ctx.api.ctx.log
    .filter((r) => r.path.startsWith('/home/') && r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path}`);

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

/**
 * Waits until the pager shows `step`'s page in place and, after a move, the header has scrolled to
 * `index` × 150 (the form opens with its header unscrolled: pass no index then).
 */
async function settledOn(page: Page, step: string, index?: number): Promise<void> {
  await page.waitForFunction(
    ([id, i]) => {
      const r = document.querySelector(`[data-testid="section-${id}"]`)?.getBoundingClientRect();
      const header = document.querySelector('[data-testid="administration-header"]');
      if (!r || !header) return false;
      const end =
        i === undefined
          ? header.scrollLeft
          : Math.min(Number(i) * 150, header.scrollWidth - header.clientWidth);
      return Math.abs(r.x) < 1 && Math.abs(header.scrollLeft - end) < 1;
    },
    [step, index] as [string, number | undefined],
  );
}

/** Whether the section with this test id lies within the phone's width (the pager shows it). */
async function inView(page: Page, step: string): Promise<boolean> {
  const box = await page.locator(`[data-testid="section-${step}"]`).boundingBox();
  return box !== null && box.x >= 0 && box.x < 375;
}

const tests: E2ETest[] = [
  {
    name: 'a new applicant reads the preparation list, ticks "Sudah siap" and goes on with "Lanjutkan"',
    async run(ctx) {
      const page = await openForm(ctx, '21', false);
      await visible(page, 'Sebelum melanjutkan siapkan dokumen-dokumen berikut:');
      assert(await page.getByText('11.', { exact: true }).isVisible(), 'eleven rows');
      await ctx.shot(page, 'administration-preparation');
      // "Lanjutkan" does nothing before the applicant is ready.
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      assert(!(await page.getByLabel('Selanjutnya').isVisible()), 'no bar before "Sudah siap"');
      await page.getByLabel('Sudah siap').first().click();
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await page.getByLabel('Selanjutnya').waitFor({ state: 'visible' });
      await page.getByLabel('Selanjutnya').click();
      await page.getByLabel('Selanjutnya').click();
      await settledOn(page, 'income', 3);
      await ctx.shot(page, 'administration-middle-page');
      const stored = await page.evaluate(() => localStorage.getItem('theBox:is_user_ready'));
      assert(stored === 'true', `stored flag ${stored}`);
      // A first save of a new record carries no id and creates it.
      ctx.api.ctx.log.length = 0;
      await page.getByRole('button', { name: 'Simpan' }).click();
      await visible(page, 'Data berhasil disimpan');
      const save = ctx.api.ctx.log.find((r) => r.path === '/home/submit-administration');
      assert(save && !save.parts?.some((p) => p.name === 'adm_id'), 'no adm_id on the first save');
      assert(
        calls(ctx).join() === 'POST /home/submit-administration,GET /home/submited-administration',
        calls(ctx).join(),
      );
      await page.getByRole('button', { name: 'OKE' }).click();
      await waitForStack(page, 'Landing,Administration');
    },
  },
  {
    name: 'the complete record is submitted, marked done and the form leaves for the home',
    async run(ctx) {
      const page = await openForm(ctx, '23', true);
      await page.getByLabel('step-Data Dokumen').click();
      await page.getByRole('button', { name: 'Ajukan Data' }).waitFor({ state: 'visible' });
      await settledOn(page, 'document', 5);
      await ctx.shot(page, 'administration-last-page-bar');
      ctx.api.ctx.log.length = 0;
      await page.getByRole('button', { name: 'Ajukan Data' }).click();
      await visible(page, 'Ajukan data administrasi?');
      await ctx.shot(page, 'administration-confirmation');
      await page.getByRole('button', { name: 'Ajukan Sekarang' }).click();
      await visible(page, 'Berhasil mengajukan data');
      assert(
        calls(ctx).join() ===
          'POST /home/submit-administration,GET /home/submited-administration,POST /home/set-done-administration',
        calls(ctx).join(),
      );
      await ctx.shot(page, 'administration-submitted');
      await page.getByRole('button', { name: 'OKE' }).click();
      await waitForStack(page, 'Landing');
      const progress = (ctx.api.ctx.state['progress'] as Record<string, { approving: number[] }>)['23'];
      assert(progress?.approving[0] === 1, 'the administration step now waits');
      // The home reloads its steps and now offers the data to look at.
      await page
        .getByTestId('step-administration')
        .getByRole('button', { name: 'Lihat Data' })
        .waitFor({ state: 'visible' });
      const done = ctx.api.ctx.log.findIndex((r) => r.path === '/home/set-done-administration');
      assert(
        ctx.api.ctx.log.slice(done).some((r) => r.method === 'GET' && r.path === '/home/scholarship-steps'),
        'steps reloaded after the submission',
      );
      await ctx.shot(page, 'administration-home-after-submission');
    },
  },
  {
    name: '"Ajukan Data" on an incomplete record warns, then turns to the first incomplete step',
    async run(ctx) {
      const page = await openForm(ctx, '22', true);
      await page.getByLabel('step-Data Dokumen').click();
      await page.getByRole('button', { name: 'Ajukan Data' }).click();
      await visible(page, 'Mohon lengkapi semua data terlebih dahulu');
      await ctx.shot(page, 'administration-missing-warning');
      await page.getByRole('button', { name: 'OKE' }).click();
      await waitForStack(page, 'Landing,Administration');
      // Identity is the first incomplete step of this record: its page shows, the bar offers "previous".
      await page.getByLabel('Sebelumnya').waitFor({ state: 'visible' });
      assert(!(await page.getByRole('button', { name: 'Ajukan Data' }).isVisible()), 'left the last page');
      await settledOn(page, 'identity', 1);
      assert(!(await inView(page, 'document')), 'the documents page is gone');
      await ctx.shot(page, 'administration-jump-to-missing');
      assert(!calls(ctx).some((c) => c.startsWith('POST')), 'nothing saved');
    },
  },
  {
    name: 'typed identity values are saved and shown again when the form is opened anew',
    async run(ctx) {
      const page = await openForm(ctx, '21', true);
      await settledOn(page, 'identity');
      const place = page.getByRole('textbox', { name: 'Tempat Lahir' });
      await place.fill('Garut');
      const village = page.getByRole('textbox', { name: 'Desa/Kelurahan' });
      await village.fill('Sukamaju');
      // "Simpan" straight after typing: the text still waiting for its pause goes with the save.
      await page.getByRole('button', { name: 'Simpan' }).click();
      await visible(page, 'Data berhasil disimpan');
      const save = ctx.api.ctx.log.find((r) => r.path === '/home/submit-administration');
      const sent = Object.fromEntries((save?.parts ?? []).map((p) => [p.name, p.value]));
      assert(sent['birth_place'] === 'Garut' && sent['village_name'] === 'Sukamaju', JSON.stringify(sent));
      // The profile filled the name the new record lacked.
      assert(sent['name'] === 'Hana Safitri', `name ${sent['name']}`);
      await page.getByRole('button', { name: 'OKE' }).click();
      await page.goBack();
      await waitForStack(page, 'Landing');
      await page.getByTestId('step-administration').getByRole('button', { name: 'Upload Berkas' }).click();
      await waitForStack(page, 'Landing,Administration');
      await settledOn(page, 'identity');
      const shown = await page.getByRole('textbox', { name: 'Tempat Lahir' }).inputValue();
      assert(shown === 'Garut', `shown ${shown}`);
      await ctx.shot(page, 'administration-identity');
    },
  },
  {
    name: 'an approved applicant sees the stored record with nothing to change',
    async run(ctx) {
      const page = await openFormAs(ctx, '1', true, 'Lihat Data');
      await settledOn(page, 'identity');
      const name = page.getByRole('textbox', { name: 'Nama Lengkap Peserta' });
      assert((await name.inputValue()) === 'Nadia Prameswari', 'stored name shown');
      assert(!(await name.isEditable()), 'view mode: not editable');
      await ctx.shot(page, 'administration-view-mode');
      await page.getByLabel('step-Mimpi / Cita - cita').click();
      await settledOn(page, 'goals', 4);
      assert(
        !(await page.getByRole('button', { name: 'Tambah Prestasi' }).isVisible()),
        'no add in view mode',
      );
      await page.getByText('Olimpiade Sains Nasional Biologi').scrollIntoViewIfNeeded();
      await ctx.shot(page, 'administration-view-mode-achievements');
    },
  },
  {
    name: 'an edit not yet saved survives the jump to what is missing',
    async run(ctx) {
      const page = await openForm(ctx, '22', true);
      await settledOn(page, 'identity');
      await page.getByRole('textbox', { name: 'Tempat Lahir' }).fill('Cimahi');
      await page.getByLabel('step-Data Dokumen').click();
      await page.getByRole('button', { name: 'Ajukan Data' }).click();
      await visible(page, 'Mohon lengkapi semua data terlebih dahulu');
      await page.getByRole('button', { name: 'OKE' }).click();
      await settledOn(page, 'identity', 1);
      const shown = await page.getByRole('textbox', { name: 'Tempat Lahir' }).inputValue();
      assert(shown === 'Cimahi', `shown ${shown}`);
      assert(!calls(ctx).some((c) => c.startsWith('POST')), 'nothing saved by the jump');
      await ctx.shot(page, 'administration-edit-kept-after-jump');
    },
  },
];

export default tests;
