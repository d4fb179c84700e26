import type { Locator, Page } from 'playwright-core';

/** A 1 x 1 PNG: the picture every browser test picks. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps `opener` and answers the file chooser it brings up with the PNG, named `name`. */
export async function choosePng(page: Page, opener: Locator, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}
