/*
 * Opens dialogs through the helpers on `window.__e2e` and checks their measurements, the ways they
 * close and what they leave on the router stack. The tests start from the same plan page, brought
 * up by `openPage`, call a helper inside the browser with `evaluate` and wait for the dialog's
 * text. They then measure with `box` and `near`, or read the stack, where an open dialog counts as
 * an extra `ModalDialog` entry. Screenshots are taken while the dialog is still open, before the
 * step that closes it.
 */
import type { Page } from 'playwright-core';

import { assert, type E2EContext, type E2ETest } from '../harness';
import { openPlanStep } from '../steps';

/**
 * Describes the part of `window.__e2e` used here. The casts through `unknown` are not checked
 * against the app, so a changed helper shows up when a test runs, not when it compiles.
 */
type Hooks = {
  text(t: string): unknown;
  pickTime(): Promise<{ hour: number; minute: number } | undefined>;
  modalHelper: {
    bottom(child: unknown): { closed: Promise<unknown> };
    main(child: unknown, o?: { closeBtn?: boolean }): void;
    alert(message: string, o?: { type?: unknown; canDismiss?: boolean }): void;
    confirm(onYes: () => void, title: string, o?: { subTitle?: string }): void;
    loading(): void;
    close(): void;
  };
  EAlertType: Record<string, unknown>;
  router: { stack: { name: string }[] };
};

/** Opens a calm page and waits for it, so dialogs sit over something known. */
async function openPage(
  newPage: E2EContext['newPage'],
  appUrl: string,
  api: E2EContext['api'],
): Promise<Page> {
  // Called before the page is created, so whatever it sets on the api is in place for the app's
  // first request.
  openPlanStep(api);
  // Signed in (the stand-in's seeded demo token): an address opens its page only for a signed-in person.
  const { page } = await newPage({ storage: { 'theBox:token': JSON.stringify('demo-token') } });
  await page.goto(`${appUrl}/dedication/plan/7`);
  // The element carries the same 7 as the address. Waiting for it, rather than for the load alone,
  // means the step is drawn before a dialog goes over it.
  await page.getByTestId('submit-file-7').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Names run from the bottom of the stack to the top: the bare plan page gives `Landing,Plan`, an
 * open dialog `Landing,Plan,ModalDialog`.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.router.stack.map((r) => r.name).join());

/**
 * Takes the last match in document order. An element that is not visible has no box, and the
 * assert turns that into a failure naming the test id, so callers can use the result without a
 * null check.
 */
async function box(page: Page, testId: string) {
  const b = await page.getByTestId(testId).last().boundingBox();
  assert(b, `no box for ${testId}`);
  return b;
}

/**
 * The bound is exclusive: against 300, a measured 301.4 passes and 301.5 fails.
 */
const near = (a: number, b: number, what: string) =>
  assert(Math.abs(a - b) < 1.5, `${what}: ${a} instead of ${b}`);

/**
 * One alert test is generated per type; the same string supplies the test's name, the enum key,
 * the animation's test id and the screenshot's name.
 */
const tests: E2ETest[] = [
  ...(['success', 'warning', 'error'] as const).map((type): E2ETest => ({
    name: `an alert of type ${type}: 80 % card, animation half above it, "OKE" closes`,
    async run({ api, newPage, appUrl, shot }) {
      const page = await openPage(newPage, appUrl, api);
      // The callback runs in the browser and cannot see `type` from this scope, so it is handed
      // over as an argument and looked up in the enum there.
      await page.evaluate((t) => {
        const h = (window as unknown as { __e2e: Hooks }).__e2e;
        h.modalHelper.alert('Data berhasil disimpan', { type: h.EAlertType[t] });
      }, type);
      await page.getByText('Data berhasil disimpan').waitFor();
      await page.waitForTimeout(1200); // let the animation draw
      const card = await box(page, 'alert-card');
      // 300 is 80 % of 375, the full width that the bottom sheet test expects.
      near(card.width, 300, 'card width');
      const anim = await box(page, `lottie-${type}`);
      near(anim.height, 130, 'animation height');
      // Half of the 130 high animation is 65, so a card at y 300 needs the animation's top at 235.
      near(anim.y, card.y - 65, 'animation top');
      const radius = await page
        .getByTestId('alert-card')
        .last()
        .locator(':scope > div')
        .first()
        .evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
      assert(radius === '25px', `card radius ${radius}`);
      const ok = await page.getByRole('button', { name: 'OKE' }).boundingBox();
      assert(ok, 'no OKE button');
      near(ok.width, 150, 'OKE width');
      near(ok.x + ok.width / 2, card.x + card.width / 2, 'OKE centre');
      await shot(page, `dialog-alert-${type}`);
      await page.getByRole('button', { name: 'OKE' }).click();
      // Waits until the text has left the DOM, so the stack is read after the dialog has gone.
      await page.getByText('Data berhasil disimpan').waitFor({ state: 'detached' });
      assert((await stack(page)) === 'Landing,Plan', `stack ${await stack(page)}`);
    },
  })),
  {
    name: 'a confirm with subtitle holds against the browser back; "Tidak" closes it',
    async run({ api, newPage, appUrl, shot }) {
      const page = await openPage(newPage, appUrl, api);
      await page.evaluate(() =>
        (window as unknown as { __e2e: Hooks }).__e2e.modalHelper.confirm(() => undefined, 'Kirim jawaban?', {
          subTitle: 'Jawaban tidak dapat diubah lagi',
        }),
      );
      await page.getByText('Kirim jawaban?').waitFor();
      near((await box(page, 'confirm-card')).width, 300, 'card width');
      await shot(page, 'dialog-confirm');
      await page.goBack();
      // The expected outcome is that nothing changes, which offers no event to wait for; the pause
      // gives a wrong close time to happen.
      await page.waitForTimeout(500);
      assert((await stack(page)) === 'Landing,Plan,ModalDialog', `stack after back ${await stack(page)}`);
      // Going back also moves the browser's history, so the address has to be checked beside the
      // stack.
      assert(new URL(page.url()).pathname === '/dedication/plan/7', `url ${page.url()}`);
      await page.getByRole('button', { name: 'Tidak' }).click();
      await page.getByText('Kirim jawaban?').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'loading is not dismissed by the barrier or the browser back, only by close()',
    async run({ api, newPage, appUrl, shot }) {
      const page = await openPage(newPage, appUrl, api);
      await page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.modalHelper.loading());
      await page.getByText('Mohon tunggu sebentar..').waitFor();
      await page.waitForTimeout(800);
      await shot(page, 'dialog-loading');
      // Two attempts to dismiss, a click near the corner and the browser back, share the stack
      // check below: success of either would remove `ModalDialog`.
      await page.mouse.click(20, 20);
      await page.goBack();
      await page.waitForTimeout(500);
      assert((await stack(page)) === 'Landing,Plan,ModalDialog', `stack after back ${await stack(page)}`);
      await page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.modalHelper.close());
      await page.getByText('Mohon tunggu sebentar..').waitFor({ state: 'detached' });
      assert((await stack(page)) === 'Landing,Plan', `stack ${await stack(page)}`);
    },
  },
  {
    name: 'a dismissible alert closes with the browser back and the page stays',
    async run({ api, newPage, appUrl }) {
      const page = await openPage(newPage, appUrl, api);
      await page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.modalHelper.alert('Halo'));
      await page.getByText('Halo').waitFor();
      await page.goBack();
      await page.getByText('Halo').waitFor({ state: 'detached' });
      assert((await stack(page)) === 'Landing,Plan', `stack ${await stack(page)}`);
      assert(new URL(page.url()).pathname === '/dedication/plan/7', `url ${page.url()}`);
    },
  },
  {
    name: 'a bottom sheet rises from the bottom with its handle, and the handle closes it',
    async run({ api, newPage, appUrl, shot }) {
      const page = await openPage(newPage, appUrl, api);
      await page.evaluate(() => {
        const h = (window as unknown as { __e2e: Hooks }).__e2e;
        // The braces and `void` keep the returned object, with its pending `closed` promise, out
        // of the result, so `evaluate` returns while the sheet is open.
        void h.modalHelper.bottom(h.text('Pilih salah satu kota'));
      });
      await page.getByText('Pilih salah satu kota').waitFor();
      const sheet = await box(page, 'bottom-sheet');
      near(sheet.y + sheet.height, 813, 'sheet bottom');
      near(sheet.width, 375, 'sheet width');
      const handle = await page.getByRole('button', { name: 'sheet-handle' }).boundingBox();
      assert(handle, 'no handle');
      near(handle.y, sheet.y + 20, 'handle top');
      near(handle.width, 70, 'handle width');
      await shot(page, 'dialog-sheet');
      await page.getByRole('button', { name: 'sheet-handle' }).click();
      await page.getByText('Pilih salah satu kota').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'main: a 95 % card with its close mark in the corner',
    async run({ api, newPage, appUrl, shot }) {
      const page = await openPage(newPage, appUrl, api);
      await page.evaluate(() => {
        const h = (window as unknown as { __e2e: Hooks }).__e2e;
        h.modalHelper.main(h.text('Isi dialog'));
      });
      await page.getByText('Isi dialog').waitFor();
      const card = await box(page, 'main-card');
      // 95 % of 375 is 356.25.
      near(card.width, 356.25, 'card width');
      const mark = await page.getByRole('button', { name: 'close' }).boundingBox();
      assert(mark, 'no close mark');
      near(mark.x + mark.width, card.x + card.width - 5, 'close mark right');
      near(mark.y, card.y + 5, 'close mark top');
      await shot(page, 'dialog-main');
      await page.getByRole('button', { name: 'close' }).click();
      await page.getByText('Isi dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the time picker takes a typed 24-hour time',
    async run({ api, newPage, appUrl, shot }) {
      const page = await openPage(newPage, appUrl, api);
      // Deliberately not awaited: `evaluate` waits for the promise of `pickTime`, which settles
      // after the choice below. Awaiting here would block the test before it could fill in the
      // fields.
      const picked = page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.pickTime());
      await page.getByText('Tentukan Jam').waitFor();
      await page.getByLabel('Jam').fill('18');
      await page.getByLabel('Menit').fill('45');
      await shot(page, 'dialog-time-picker');
      await page.getByRole('button', { name: 'Pilih' }).click();
      const t = await picked;
      // The fields were filled with text, but the strict comparison demands numbers. An undefined
      // result fails here as well.
      assert(t?.hour === 18 && t.minute === 45, `picked ${JSON.stringify(t)}`);
    },
  },
];

export default tests;
