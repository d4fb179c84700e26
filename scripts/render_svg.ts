// Renders an SVG file to a PNG of the given size in Chromium: how our own drawings become assets.
// Usage: tsx scripts/render_svg.ts in.svg out.png width height
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';

import { chromiumPath } from '../e2e/chromium';

async function run() {
  const [input, output, w, h] = process.argv.slice(2);
  if (!input || !output) throw new Error('usage: render_svg in.svg out.png width height');
  const width = Number(w ?? 300);
  const height = Number(h ?? 300);
  const exe = chromiumPath();
  if (!exe) throw new Error('No Chromium found');
  const browser = await chromium.launch({ executablePath: exe });
  const page = await browser.newPage({ viewport: { width, height } });
  const svg = readFileSync(input, 'utf8');
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg', `<svg width="${width}" height="${height}"`)}</body></html>`,
  );
  await page.screenshot({ path: output, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await browser.close();
}
run().catch((e) => {
  console.error(e);
  process.exit(1);
});
