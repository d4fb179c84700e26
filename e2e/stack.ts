import type { Page } from 'playwright-core';

type Hooks = { router: { stack: { name: string; isModal: boolean }[] } };

/** The app's stack as "Name,Name,dialog" ("" before the app's test hooks exist). */
export const stackOf = (page: Page): Promise<string> =>
  page
    .evaluate(() => {
      const h = (window as unknown as { __e2e?: Hooks }).__e2e;
      return h ? h.router.stack.map((r) => (r.isModal ? 'dialog' : r.name)).join() : '';
    })
    .catch(() => '');

/** Waits until the stack reads `expected`. */
export async function waitForStack(page: Page, expected: string, timeout = 20000): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen = '';
  while (Date.now() < deadline) {
    seen = await stackOf(page);
    if (seen === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`stack was "${seen}", expected "${expected}"`);
}
