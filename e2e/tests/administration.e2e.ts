import type { Page } from 'playwright-core';

import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';
import { choosePng } from '../files';

/** Signed in as `account` (with the readiness flag when `ready`), on the administration form. */
function openForm(ctx: E2EContext, account: string, ready: boolean): Promise<Page> {
  // The home's button reads "Upload Berkas" while the data can still be sent in. Once submitted it
  // reads "Lihat Data", and such accounts have to go through openFormAs with that name.
  return openFormAs(ctx, account, ready, 'Upload Berkas');
}

/**
 * Token and flag are in storage before the first load, so the app starts signed in without the
 * sign-in page. `button` must match the label the home shows for this account's state, or the
 * click waits until it times out.
 */
async function openFormAs(ctx: E2EContext, account: string, ready: boolean, button: string): Promise<Page> {
  const storage: Record<string, string> = { 'theBox:token': JSON.stringify(ctx.api.ctx.issueToken(account)) };
  // When the applicant is not ready the key is left out rather than set to 'false'; the form then
  // opens on the preparation list.
  if (ready) storage['theBox:is_user_ready'] = 'true';
  const { page } = await ctx.newPage({ storage });
  await page.goto(ctx.appUrl);
  await waitForStack(page, 'Landing');
  // The home's administration step opens the form, as the applicant does.
  await page.getByTestId('step-administration').getByRole('button', { name: button }).click();
  await waitForStack(page, 'Landing,Administration');
  return page;
}

/**
 * Gives "METHOD path" strings in the order of the log, so one joined string checks both which
 * requests went out and their order. Preflights and paths outside /home/, such as picture
 * downloads, would otherwise break those exact comparisons.
 */
const calls = (ctx: E2EContext) =>
  ctx.api.ctx.log
    .filter((r) => r.path.startsWith('/home/') && r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path}`);

/**
 * A text can occur more than once, for example on a page and in a dialog over it; without first()
 * Playwright refuses a locator that matches several elements.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

/**
 * Waits until the pager shows `step`'s page in place and, after a move, the header has scrolled to
 * `index` × 150 (the form opens with its header unscrolled: pass no index then).
 */
async function settledOn(page: Page, step: string, index?: number): Promise<void> {
  // The function runs in the browser and cannot see this method's variables, so the step and index
  // travel as an argument.
  await page
    .waitForFunction(
      ([id, i]) => {
        const r = document.querySelector(`[data-testid="section-${id}"]`)?.getBoundingClientRect();
        const header = document.querySelector('[data-testid="administration-header"]');
        if (!r || !header) return false;
        // Step 3 expects the header at 450. Near the end the header cannot scroll that far, so the
        // target is capped at its furthest scroll: with 1100 of content in a width of 375, step 5
        // would stop at 725, not 750. Without an index the target is the present position, and the
        // header's part of the test holds by itself.
        const end =
          i === undefined
            ? header.scrollLeft
            : Math.min(Number(i) * 150, header.scrollWidth - header.clientWidth);
        // A page not yet laid out has no width, and every page then stands at 0.
        return r.width > 0 && Math.abs(r.x) < 1 && Math.abs(header.scrollLeft - end) < 1;
      },
      [step, index] as [string, number | undefined],
    )
    .catch(async (e: unknown) => {
      // Where the pager and the header stopped, for a failure that shows only on a loaded machine.
      const where = await page.evaluate(() => {
        const header = document.querySelector('[data-testid="administration-header"]');
        const sections = [...document.querySelectorAll('[data-testid^="section-"]')].map(
          (s) => `${s.getAttribute('data-testid')}@${Math.round(s.getBoundingClientRect().x)}`,
        );
        // A sideways scroll on an ancestor of the pager, as the browser makes to reveal a focused
        // field, shifts the pages even when their transform is right. The walk therefore goes from
        // the pager up to the root and lists each element that has scrolled.
        const scrolled: string[] = [];
        for (let el = document.querySelector('[data-testid="adm-pages"]'); el; el = el.parentElement) {
          if (el.scrollLeft)
            scrolled.push(`${el.getAttribute('data-testid') ?? el.tagName}:${el.scrollLeft}`);
        }
        const pages = document.querySelector('[data-testid="adm-pages"]') as HTMLElement | null;
        return `header ${header?.scrollLeft}/${header?.scrollWidth}-${header?.clientWidth}; ${sections.join(' ')}; pages ${pages?.style.transform}; scrolled ${scrolled.join(' ') || 'none'}; focus ${document.activeElement?.tagName}:${document.activeElement?.getAttribute('aria-label') ?? ''}`;
      });
      // The timeout's own message is kept at the end, after the positions, so neither cause nor
      // place is lost.
      throw new Error(`not settled on ${step} (${index}): ${where}\n${String(e)}`);
    });
}

/** Whether the section with this test id lies within the phone's width (the pager shows it). */
async function inView(page: Page, step: string): Promise<boolean> {
  // The box is null for an element that is not rendered, which counts as out of view. The left
  // edge alone decides: at 0 the page is in view, at 375 or at a negative position it is not.
  const box = await page.locator(`[data-testid="section-${step}"]`).boundingBox();
  return box !== null && box.x >= 0 && box.x < 375;
}

/** The five data sections: test id, header title and place in the pager. */
const SECTIONS = [
  ['identity', 'Data Diri', 1],
  ['school', 'Nila Raport', 2],
  ['income', 'Pendapatan Keluarga', 3],
  ['goals', 'Mimpi / Cita - cita', 4],
  ['document', 'Data Dokumen', 5],
] as const;

/**
 * The inner callback runs one frame after the outer one, so changes made before the call have been
 * through a full frame when the promise resolves.
 */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * One picture per section, its whole list: the phone's screen at each scroll position, side by side
 * (at most five screens).
 */
async function shootSections(ctx: E2EContext, page: Page, mode: string): Promise<void> {
  for (const [id, title, index] of SECTIONS) {
    // The header's step is clicked even for the section already on screen, so the header moves to
    // that step's position and settledOn can be given the index each time.
    await page.getByLabel(`step-${title}`).click();
    await settledOn(page, id, index);
    const list = page.locator(`[data-testid="section-${id}"]`);
    const shots: string[] = [];
    for (let i = 0; i < 5; i++) {
      await frames(page);
      // Pictures load from the stand-in: wait until every one on the page has arrived.
      await page.waitForFunction((sel) => {
        // Pictures wholly above or below the screen do not hold up the wait, as they are not in
        // this shot. `complete` is also true for a picture that failed to load, so a broken one
        // does not block it either.
        return [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].every(
          (im) =>
            im.complete ||
            im.getBoundingClientRect().bottom <= 0 ||
            im.getBoundingClientRect().top >= innerHeight,
        );
      }, `[data-testid="section-${id}"]`);
      shots.push((await page.screenshot()).toString('base64'));
      // Each move is the list's height less 80, so neighbouring shots share a strip of 80 pixels:
      // a list 600 high moves by 520. The browser clamps scrollTop at the bottom, so an unchanged
      // value means the end has already been photographed and the loop can stop.
      const moved = await list.evaluate((el) => {
        const before = el.scrollTop;
        el.scrollTop = before + el.clientHeight - 80;
        return el.scrollTop !== before;
      });
      if (!moved) break;
    }
    // The sheet is a separate page in its own context, so the form under test keeps its place and
    // its state for the next section.
    const { page: sheet, context } = await ctx.newPage();
    // The width fits the shots and the 8 pixel gaps between them: three shots need 375 × 3 + 8 × 2
    // = 1141. The gap has to match the one in the markup below, or the row no longer fits.
    await sheet.setViewportSize({ width: 375 * shots.length + 8 * (shots.length - 1), height: 813 });
    // The shots are embedded as data URLs, so the sheet needs no server, and setContent waits for
    // the load event, by which time the pictures are in.
    await sheet.setContent(
      `<body style="margin:0;display:flex;gap:8px;background:#444">${shots
        .map((b) => `<img src="data:image/png;base64,${b}">`)
        .join('')}</body>`,
    );
    await ctx.shot(sheet, `administration-${mode}-${id}`);
    await context.close();
  }
}

const tests: E2ETest[] = [
  {
    name: 'a new applicant reads the preparation list, ticks "Sudah siap" and goes on with "Lanjutkan"',
    async run(ctx) {
      const page = await openForm(ctx, '21', false);
      await visible(page, 'Sebelum melanjutkan siapkan dokumen-dokumen berikut:');
      // isVisible does not wait; the heading awaited just before makes sure the list has been
      // drawn.
      assert(await page.getByText('11.', { exact: true }).isVisible(), 'eleven rows');
      await ctx.shot(page, 'administration-preparation');
      // "Lanjutkan" does nothing before the applicant is ready.
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      assert(!(await page.getByLabel('Selanjutnya').isVisible()), 'no bar before "Sudah siap"');
      await page.getByLabel('Sudah siap').first().click();
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await page.getByLabel('Selanjutnya').waitFor({ state: 'visible' });
      // Two clicks lead from the first section over the second to the third, so the header should
      // end at 3 × 150 = 450.
      await page.getByLabel('Selanjutnya').click();
      await page.getByLabel('Selanjutnya').click();
      await settledOn(page, 'income', 3);
      await ctx.shot(page, 'administration-middle-page');
      // Here the app wrote the flag itself, in the same form that openFormAs seeds for the other
      // tests.
      const stored = await page.evaluate(() => localStorage.getItem('theBox:is_user_ready'));
      assert(stored === 'true', `stored flag ${stored}`);
      // A first save of a new record carries no id and creates it.
      ctx.api.ctx.log.length = 0;
      await page.getByRole('button', { name: 'Simpan' }).click();
      await visible(page, 'Data berhasil disimpan');
      const save = ctx.api.ctx.log.find((r) => r.path === '/home/submit-administration');
      assert(save && !save.parts?.some((p) => p.name === 'adm_id'), 'no adm_id on the first save');
      // A save is one POST followed by a fresh read of the record. The order counts, since a read
      // sent before the save would bring back the old data.
      assert(
        calls(ctx).join() === 'POST /home/submit-administration,GET /home/submited-administration',
        calls(ctx).join(),
      );
      await page.getByRole('button', { name: 'OKE' }).click();
      // An open dialog would add ",dialog" to the stack, so this also proves that the message has
      // closed and the form stayed open.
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
      // Emptied after the form has loaded, so the requests of its opening do not appear in the
      // exact list compared below.
      ctx.api.ctx.log.length = 0;
      await page.getByRole('button', { name: 'Ajukan Data' }).click();
      await visible(page, 'Ajukan data administrasi?');
      await ctx.shot(page, 'administration-confirmation');
      await page.getByRole('button', { name: 'Ajukan Sekarang' }).click();
      await visible(page, 'Berhasil mengajukan data');
      // Submitting saves the record first, reads it back, and marks it done last, so what gets
      // marked is the record as just saved.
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
      // Only a steps request logged after the submission counts as a reload. The index cannot be
      // -1 here, because the comparison above has already found this request in the log.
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
      // settledOn proves that identity stands in place; this adds that the page the jump came from
      // has left the screen.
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
      // Turns the form parts into one object by name. If no save was logged the object is empty,
      // and the assertion then fails with "{}" in its message instead of a TypeError.
      const sent = Object.fromEntries((save?.parts ?? []).map((p) => [p.name, p.value]));
      assert(sent['birth_place'] === 'Garut' && sent['village_name'] === 'Sukamaju', JSON.stringify(sent));
      // The profile filled the name the new record lacked.
      assert(sent['name'] === 'Hana Safitri', `name ${sent['name']}`);
      await page.getByRole('button', { name: 'OKE' }).click();
      // Going home takes the form off the stack. The one opened next is a new page, so the text it
      // shows is not simply what was left in the old inputs.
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
      // This account's home offers "Lihat Data", so openForm would wait for a button that is not
      // there.
      const page = await openFormAs(ctx, '1', true, 'Lihat Data');
      await settledOn(page, 'identity');
      const name = page.getByRole('textbox', { name: 'Nama Lengkap Peserta' });
      assert((await name.inputValue()) === 'Nadia Prameswari', 'stored name shown');
      assert(!(await name.isEditable()), 'view mode: not editable');
      await ctx.shot(page, 'administration-view-mode');
      await page.getByLabel('step-Mimpi / Cita - cita').click();
      await settledOn(page, 'goals', 4);
      // The check does not wait, so it follows settledOn: an absent button means something once
      // the goals page is the one in place.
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
      // With no POST logged, the text checked above cannot have come back from the service; it was
      // kept in the form.
      assert(!calls(ctx).some((c) => c.startsWith('POST')), 'nothing saved by the jump');
      await ctx.shot(page, 'administration-edit-kept-after-jump');
      // A field of a page out of sight taking focus (the Tab key does this) shifts no page.
      await page.locator('[data-testid="section-school"] input').first().focus();
      // settledOn returns as soon as its condition holds, and it would hold before a shift caused
      // by the focus took effect. The two frames give such a shift time to happen first.
      await frames(page);
      await settledOn(page, 'identity', 1);
    },
  },
  {
    name: 'identity filled by typing, picking and choosing a date is saved and shown when the form opens anew',
    async run(ctx) {
      const page = await openForm(ctx, '21', true);
      await settledOn(page, 'identity');
      await page.getByRole('textbox', { name: 'Tempat Lahir' }).fill('Garut');
      await page.getByRole('button', { name: 'Jenis Kelamin' }).click();
      // An option's label may carry "-active", so both forms are accepted; the anchors keep the
      // pattern from matching a longer label.
      await page.getByLabel(/^option-Perempuan(-active)?$/).click();
      await page.getByRole('button', { name: 'Agama' }).click();
      await page.getByLabel(/^option-Islam(-active)?$/).click();
      // The calendar opens on the current month; the 10th of it is picked.
      await page.getByRole('button', { name: 'Tanggal Lahir' }).click();
      // The day is worked out in the browser, whose clock and time zone the calendar goes by, and
      // from local parts, as a UTC date could fall in another month. getMonth counts from 0, so
      // March gives 2, then "03", and the day ends in "-03-10".
      const day = await page.evaluate(() => {
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-10`;
      });
      await page.getByTestId('date-picker').waitFor({ state: 'visible' });
      await ctx.shot(page, 'administration-identity-date-picker');
      await page.getByLabel(`day-${day}`).click();
      await page.getByTestId('date-picker').waitFor({ state: 'hidden' });
      const shownDate = await page.getByRole('textbox', { name: 'Tanggal Lahir' }).inputValue();
      assert(shownDate === day, `date shown ${shownDate}`);
      await page.getByRole('button', { name: 'Simpan' }).click();
      await visible(page, 'Data berhasil disimpan');
      const save = ctx.api.ctx.log.find((r) => r.path === '/home/submit-administration');
      const sent = Object.fromEntries((save?.parts ?? []).map((p) => [p.name, p.value]));
      // Religion is sent as an id and gender as its text, so "Islam" on screen is expected as 1 in
      // the request. After reopening, the id has to come back as the label.
      const picked = [sent['birth_place'], sent['gender'], sent['religion_id'], sent['birth_date']];
      assert(picked.join() === `Garut,Perempuan,1,${day}`, JSON.stringify(sent));
      await page.getByRole('button', { name: 'OKE' }).click();
      await page.goBack();
      await waitForStack(page, 'Landing');
      await page.getByTestId('step-administration').getByRole('button', { name: 'Upload Berkas' }).click();
      await waitForStack(page, 'Landing,Administration');
      await settledOn(page, 'identity');
      const shown = [];
      for (const name of ['Tempat Lahir', 'Jenis Kelamin', 'Agama', 'Tanggal Lahir'])
        shown.push(await page.getByRole('textbox', { name }).inputValue());
      assert(shown.join() === `Garut,Perempuan,Islam,${day}`, `shown ${shown.join()}`);
      await ctx.shot(page, 'administration-identity-reopened');
    },
  },
  {
    name: 'a NIK the check refused stays as typed, with its message, when a select is chosen',
    async run(ctx) {
      const page = await openForm(ctx, '23', true);
      await settledOn(page, 'identity');
      const nik = page.getByRole('textbox', { name: '322111XXXXXXXXX' });
      // Fifteen digits, one short of the sixteen the message asks for.
      await nik.fill('327302120408000');
      await visible(page, 'NIK kurang dari 16 karakter');
      await page.getByRole('button', { name: 'Jenis Kelamin' }).click();
      await page.getByLabel(/^option-Laki-laki(-active)?$/).click();
      // The pause lets a late redraw caused by the select happen. Read at once, the field could
      // still show the typed value just before losing it.
      await page.waitForTimeout(300);
      const shown = await nik.inputValue();
      assert(shown === '327302120408000', `NIK shown ${shown}`);
      assert(await page.getByText('NIK kurang dari 16 karakter').isVisible(), 'the message stays');
      await ctx.shot(page, 'administration-refused-nik-kept');
    },
  },
  {
    name: 'income amounts and the number of dependants read 0 when nothing is stored',
    async run(ctx) {
      const page = await openForm(ctx, '23', true);
      await page.getByLabel('step-Pendapatan Keluarga').click();
      await settledOn(page, 'income', 3);
      const amounts = [];
      for (const name of [
        'Penghasilan Ayah per Bulan',
        'Penghasilan Ibu per Bulan',
        'Jumlah Tanggungan',
        'Penghasilan Wali per Bulan',
      ])
        amounts.push(await page.getByRole('textbox', { name }).inputValue());
      // Joined with "|" because the amounts contain commas themselves. The first and third values
      // are stored ones; the mother's and the guardian's incomes have nothing stored and must read
      // 0 rather than stay blank.
      assert(amounts.join('|') === '3,500,000|0|3|0', `amounts ${amounts.join('|')}`);
      await page.getByText('Data Wali', { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await ctx.shot(page, 'administration-income-zeros');
    },
  },
  {
    name: 'outside help, its answer and its amount stay on screen through a failed reload',
    async run(ctx) {
      const page = await openForm(ctx, '23', true);
      // The refused reload is the point here: the browser's report of it is expected.
      page.removeAllListeners('console');
      // With the page's listeners removed, this list takes their place; it leaves out reports of
      // status 500 and is checked at the end of the test.
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && !/status of 500\b/.test(m.text())) errors.push(m.text());
      });
      await page.getByLabel('step-Pendapatan Keluarga').click();
      await settledOn(page, 'income', 3);
      await page.getByLabel('Bantuan external: Ya').click();
      const amount = page.getByRole('textbox', { name: 'Besar bantuan' });
      await amount.fill('250000');
      // The save is accepted; the quiet reload after it fails.
      ctx.api.ctx.next.push({ path: '/home/submited-administration', status: 500 });
      await page.getByRole('button', { name: 'Simpan' }).click();
      await visible(page, 'Gagal memuat data');
      // Closes dialogs from the top down, since the last button belongs to the uppermost one,
      // until none is left. count() does not wait, so the failure message has to be on screen
      // before the loop starts.
      while (await page.getByRole('button', { name: 'OKE' }).count())
        await page.getByRole('button', { name: 'OKE' }).last().click();
      await waitForStack(page, 'Landing,Administration');
      await visible(page, 'Data Tambahan');
      const kept = await amount.inputValue();
      // Typed as 250000 and shown with a thousands separator, so the field still formats its value
      // after the failed read.
      assert(kept === '250,000', `amount shown ${kept}`);
      await amount.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await ctx.shot(page, 'administration-income-after-failed-reload');
      assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
    },
  },
  {
    name: 'a photo picked for a document is uploaded, saved and shown from the service after the reload',
    async run(ctx) {
      const page = await openForm(ctx, '22', true);
      await page.getByLabel('step-Data Dokumen').click();
      await settledOn(page, 'document', 5);
      const field = page.getByTestId('file-share_image');
      await field.scrollIntoViewIfNeeded();
      ctx.api.ctx.log.length = 0;
      // The upload waits on the next-reply control, so "Uploading.." can be seen.
      ctx.api.ctx.next.push({ path: '/home/administration-upload-file', delayMs: 1500 });
      await choosePng(page, field.getByLabel('pick-file'), 'share.png');
      await page.getByTestId('uploading-share_image').waitFor({ state: 'visible' });
      await ctx.shot(page, 'administration-uploading');
      const image = field.getByTestId('preview-remote-image').locator('img');
      await image.waitFor({ state: 'attached', timeout: 20000 });
      // `complete` is true for a failed picture as well; a natural width above 0 shows that the
      // image was really decoded.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="file-share_image"] img')].some(
          (im) => (im as HTMLImageElement).complete && (im as HTMLImageElement).naturalWidth > 0,
        ),
      );
      const src = await image.first().getAttribute('src');
      // The stored name joins the record's id, the field and the picked file's name: 122 is the
      // record of account 22, the same id the achievement test sends as adm_id.
      assert(src?.includes('/files/uploads/122-share_image-share.png'), `src ${src}`);
      // Nobody pressed "Simpan" here: a finished upload starts the save and the reload by itself,
      // in this order.
      assert(
        calls(ctx).join() ===
          'POST /home/administration-upload-file,POST /home/submit-administration,GET /home/submited-administration',
        calls(ctx).join(),
      );
      assert(!(await page.getByText('Data berhasil disimpan').isVisible()), 'the save after it is silent');
      await ctx.shot(page, 'administration-uploaded-photo');
    },
  },
  {
    name: 'an upload that fails during "Simpan" leaves its alert, the save closes its own dialog and the form stays usable',
    async run(ctx) {
      const page = await openForm(ctx, '23', true);
      await page.getByLabel('step-Data Dokumen').click();
      await settledOn(page, 'document', 5);
      const field = page.getByTestId('file-recommendation_image');
      await field.scrollIntoViewIfNeeded();
      // The upload fails (a reply the app cannot read: no error status, so the console stays clean)
      // while the save it overlaps is still on its way.
      ctx.api.ctx.next.push({
        path: '/home/administration-upload-file',
        body: { code: 'rusak' },
        delayMs: 1500,
      });
      // The save's reply is held longer than the upload's, 3500 ms against 1500, so the upload
      // fails while the save's loading dialog is open. This needs "Simpan" to be pressed while the
      // upload is still running, hence the wait for its marker first.
      ctx.api.ctx.next.push({ path: '/home/submit-administration', delayMs: 3500 });
      await choosePng(page, field.getByLabel('pick-file'), 'rekomendasi.png');
      await page.getByTestId('uploading-recommendation_image').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Simpan' }).click();
      await visible(page, 'Gagal meng-upload berkas');
      // Two dialogs are open together: the save's loading dialog and the alert of the failed
      // upload.
      await waitForStack(page, 'Landing,Administration,dialog,dialog');
      assert(
        await page.getByText('Mohon tunggu sebentar..').isVisible(),
        'the save still shows its loading dialog',
      );
      await ctx.shot(page, 'administration-upload-failed-during-save');
      await visible(page, 'Data berhasil disimpan');
      await page.getByText('Mohon tunggu sebentar..').waitFor({ state: 'hidden' });
      // Still two, but not the same two: the loading dialog has given way to the save's message,
      // and the alert remains. A save that closed whichever dialog was on top would take the alert
      // away and leave the loading one, which the wait above would catch.
      await waitForStack(page, 'Landing,Administration,dialog,dialog');
      await ctx.shot(page, 'administration-upload-failed-save-done');
      await page.getByRole('button', { name: 'OKE' }).last().click();
      await page.getByRole('button', { name: 'OKE' }).last().click();
      await waitForStack(page, 'Landing,Administration');
      // Usable: the file can be picked again and "Simpan" runs its whole chain once more.
      await choosePng(page, field.getByLabel('pick-file'), 'rekomendasi.png');
      // The queued failure has been used up, so this upload succeeds. Waiting for its preview
      // before the log is emptied keeps the upload request out of the list compared below.
      await field.getByTestId('preview-remote-image').waitFor({ state: 'attached', timeout: 20000 });
      ctx.api.ctx.log.length = 0;
      await page.getByRole('button', { name: 'Simpan' }).click();
      await visible(page, 'Data berhasil disimpan');
      await page.getByRole('button', { name: 'OKE' }).click();
      await waitForStack(page, 'Landing,Administration');
      assert(
        calls(ctx).join() === 'POST /home/submit-administration,GET /home/submited-administration',
        calls(ctx).join(),
      );
      await ctx.shot(page, 'administration-usable-after-failed-upload');
    },
  },
  {
    name: 'an achievement is added through its sheet and deleted after the confirmation',
    async run(ctx) {
      const page = await openForm(ctx, '22', true);
      await page.getByLabel('step-Mimpi / Cita - cita').click();
      await settledOn(page, 'goals', 4);
      await page.getByRole('button', { name: 'Tambah Prestasi' }).click();
      await visible(page, 'Tambah Data Prestasi');
      await page.getByRole('textbox', { name: 'Nama Prestasi' }).fill('Olimpiade Matematika');
      await page.getByRole('textbox', { name: 'Tahun Prestasi' }).fill('2024');
      await page.getByRole('button', { name: 'Tingkat Prestasi' }).click();
      await page.getByLabel(/^option-Provinsi(-active)?$/).click();
      await page.getByRole('button', { name: 'Peringkat Prestasi' }).click();
      await page.getByLabel(/^option-1(-active)?$/).click();
      // The form behind the sheet can have file pickers of its own; last() takes the one in the
      // sheet, which comes later in the document. The same goes for "Simpan" below.
      await choosePng(page, page.getByLabel('pick-file').last(), 'sertifikat.png');
      // Typed last and saved at once: the organiser goes with the add.
      await page.getByRole('textbox', { name: 'Penyelenggara' }).fill('Dinas Pendidikan');
      await ctx.shot(page, 'administration-achievement-sheet');
      await page.getByRole('button', { name: 'Simpan' }).last().click();
      await visible(page, 'Olimpiade Matematika');
      const add = ctx.api.ctx.log.find((r) => r.path === '/home/prestation' && r.method === 'POST');
      // File parts are listed by file name and the others by value, so the string pins down the
      // fields, their order and their content. The level goes out as "provinsi" although the
      // option reads "Provinsi".
      const sent = (add?.parts ?? []).map((p) => `${p.name}=${p.fileName ?? p.value}`).join();
      assert(
        sent ===
          'adm_id=122,title=Olimpiade Matematika,year=2024,grade=provinsi,rank=1,organizer=Dinas Pendidikan,image=sertifikat.png',
        sent,
      );
      await page.getByText('Olimpiade Matematika').scrollIntoViewIfNeeded();
      await ctx.shot(page, 'administration-achievement-added');
      // This record has a single achievement, so the label matches one button; with several,
      // Playwright would refuse the click as ambiguous.
      await page.getByLabel('Hapus prestasi').click();
      await visible(page, 'Hapus data prestasi?');
      await page.getByRole('button', { name: 'Tidak' }).click();
      assert(await page.getByText('Olimpiade Matematika').isVisible(), '"Tidak" keeps it');
      await page.getByLabel('Hapus prestasi').click();
      await visible(page, 'Hapus data prestasi?');
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await page.getByText('Olimpiade Matematika').waitFor({ state: 'hidden' });
      const record = (
        ctx.api.ctx.state['administration'] as { records: Record<string, Record<string, unknown>> }
      ).records['22'];
      assert((record?.['best_prestations'] as unknown[]).length === 0, 'deleted at the service');
      await ctx.shot(page, 'administration-achievement-deleted');
    },
  },
  {
    name: 'screens of each section: plain, with red marks and in view mode',
    async run(ctx) {
      const plain = await openForm(ctx, '23', true);
      await shootSections(ctx, plain, 'plain');
      const marked = await openForm(ctx, '22', true);
      // The red marks come from a refused submission, so one is made on the incomplete record
      // first. The pictures start after the form has jumped back to identity, because a pager
      // still moving would disturb the first section's click.
      await marked.getByLabel('step-Data Dokumen').click();
      await marked.getByRole('button', { name: 'Ajukan Data' }).click();
      await visible(marked, 'Mohon lengkapi semua data terlebih dahulu');
      await marked.getByRole('button', { name: 'OKE' }).click();
      await settledOn(marked, 'identity', 1);
      await shootSections(ctx, marked, 'marked');
      // View mode needs an account whose record is already submitted, and so the home's other
      // button.
      const view = await openFormAs(ctx, '1', true, 'Lihat Data');
      await shootSections(ctx, view, 'view');
    },
  },
];

export default tests;
