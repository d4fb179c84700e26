/*
 * Takes a signed-in scholar through recording attendance, once as present and once as sick with a
 * reason and a picture, and then on to the coaching page. What the page shows is checked against
 * the fake API's request log. The steps share one page and one log, so their order counts: the
 * sick report is read as the second POST, after the one for the first meeting.
 */
import type { Page } from 'playwright-core';

import { assert, type E2EContext, type E2ETest } from '../harness';
import { choosePng } from '../files';

/**
 * The value kept under this key is JSON text, so the token is stored with its quotes.
 */
const TOKEN_KEY = 'theBox:token';
// A 1 x 1 picture for the doctor's letter.
async function openHubAsScholar(ctx: E2EContext): Promise<Page> {
  // The token belongs to account 3 and is in storage before the app loads, so the sign-in form is
  // skipped.
  const token = ctx.api.ctx.issueToken('3');
  const { page } = await ctx.newPage({ storage: { [TOKEN_KEY]: JSON.stringify(token) } });
  await page.goto(ctx.appUrl);
  await page.getByLabel('menu-mentoring').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Filters the log anew at each call and keeps its order, so index 0 is the first submission and
 * index 1 the second.
 */
const posts = (ctx: E2EContext, path: string) =>
  ctx.api.ctx.log.filter((r) => r.method === 'POST' && r.path === path);

const tests: E2ETest[] = [
  {
    name: 'mentoring from the hub: "Hadir" on one meeting, "Sakit" with a reason and a letter on another, new chips after the reload; then coaching',
    async run(ctx) {
      // From the scholar's home, as a scholar goes there.
      const page = await openHubAsScholar(ctx);
      await page.getByLabel('menu-mentoring').click();
      await page.getByText('Absen Masuk').waitFor({ timeout: 20000 });
      await page.waitForTimeout(300);
      await ctx.shot(page, 'mentoring');
      const chips = async () => page.getByText('H', { exact: true }).count();
      // The baseline for the wait below, read before the click because a later reading could
      // already include the new chip.
      const hadirBefore = await chips();

      // Two meetings offer this button at first. Recording one removes its button, which the count
      // of 1 below relies on.
      await page.getByRole('button', { name: 'Absensi' }).first().click();
      await page.getByLabel(/^option-Hadir/).click();
      await page.getByText('Mohon tunggu sebentar..').waitFor({ state: 'detached' });
      await page.waitForFunction(
        (n) => [...document.querySelectorAll('div')].filter((d) => d.textContent === 'H').length > n,
        hadirBefore,
      );
      assert(posts(ctx, '/mentoring/present').length === 1, 'one "Hadir" sent');
      assert(
        (await page.getByRole('button', { name: 'Absensi' }).count()) === 1,
        'one meeting left to record',
      );

      await page.getByRole('button', { name: 'Absensi' }).first().click();
      await page.getByLabel(/^option-Sakit/).click();
      const reason = page.getByTestId('presence-reason');
      await reason.waitFor();
      await choosePng(page, page.getByRole('button', { name: "Upload a doctor's letter" }), 'surat.png');
      await reason.fill('Demam tinggi');
      await ctx.shot(page, 'mentoring-sick-form');
      await page.getByRole('button', { name: 'Submit' }).click();
      // "detached" also holds when the notice is not on the page, so the next line waits for the
      // last "Absensi" button to go as well.
      await page.getByText('Mohon tunggu sebentar..').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Absensi' }).waitFor({ state: 'detached' });
      const sick = posts(ctx, '/mentoring/present')[1]!;
      const parts = sick.parts ?? [];
      // Comparing the joined names fixes the order too, so the indexes below are sure to mean
      // status (1), reason (2) and image_proof (4).
      assert(
        parts.map((p) => p.name).join() === 'schedule_id,status,reason,attend_at,image_proof',
        `parts ${parts.map((p) => p.name)}`,
      );
      assert(parts[1]!.value === '3' && parts[2]!.value === 'Demam tinggi', 'status 3 with the reason');
      assert(parts[4]!.fileName === 'surat.png', `letter ${parts[4]!.fileName}`);
      await page.waitForTimeout(300);
      await ctx.shot(page, 'mentoring-recorded');

      await page.getByRole('button', { name: 'back' }).last().click();
      await page.getByLabel('menu-coaching').click();
      await page.waitForFunction(() => location.pathname === '/coaching');
      await page.getByText('Pembinaan bulanan', { exact: true }).last().waitFor({ timeout: 20000 });
      assert(
        ctx.api.ctx.log.some((r) => r.method === 'GET' && r.path === '/training/schedules'),
        'coaching reads its own path',
      );
      await page.waitForTimeout(300);
      await ctx.shot(page, 'coaching');
    },
  },
];

export default tests;
