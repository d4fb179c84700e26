/*
 * Builds a small web gallery of the interface kit, serves it locally and checks in a real browser
 * how its pieces look and react. The bundle is built at most once per process, and the four tests
 * share it through one stored promise. A test hands its section name and its checks to a common
 * opener, which starts a server, loads that section, runs the checks and then asserts that no
 * request went to another origin. Styles are read as the browser computes them, so expected
 * colours are written in rgb form.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { ROOT, assert, localExportEnv, serveDist, type E2EContext, type E2ETest } from '../harness';

// The kit gallery is built on its own from a test-only entry, so it never enters the app's bundle.
const OUT = join(ROOT, `${process.env.E2E_OUT ?? 'dist-e2e'}-kit`);

/**
 * The script address must match the bundle's output name, kit.js at the root of OUT. The root
 * fills the window and the body does not scroll, so any scrolling has to happen inside the gallery
 * itself.
 */
const INDEX = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><title>Kit</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body,#root{height:100%;margin:0}body{overflow:hidden}#root{display:flex}</style>
</head><body><div id="root"></div><script src="/kit.js"></script></body></html>`;

/**
 * Holds the promise rather than a flag, so a caller that arrives during the build waits for the
 * same one.
 */
let built: Promise<void> | undefined;
/**
 * The address goes into the bundle's environment at build time. Only the first call's address
 * counts: later calls get the stored promise back, and a failed build is remembered too, so the
 * tests after it fail with the same error.
 */
function buildGallery(apiUrl: string): Promise<void> {
  built ??= (async () => {
    // Reuse needs both the flag and an existing kit.js. It returns before index.html is written,
    // so it relies on the earlier run that left the bundle having written the page as well.
    if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(join(OUT, 'kit.js'))) return;
    mkdirSync(OUT, { recursive: true });
    // A synchronous run blocks this process until the export ends, with its output passed straight
    // through. CI comes last in the environment, so it wins over inherited values.
    const r = spawnSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        'e2e/kit/entry.tsx',
        '--bundle-output',
        join(OUT, 'kit.js'),
        '--assets-dest',
        OUT,
        '--dev',
        'false',
      ],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...localExportEnv(apiUrl), CI: '1' } },
    );
    // The status is null when the command could not start or was killed by a signal, so comparing
    // with 0 catches those cases as well as an ordinary failure code.
    if (r.status !== 0) throw new Error('kit gallery build failed');
    writeFileSync(join(OUT, 'index.html'), INDEX);
  })();
  return built;
}

/**
 * Runs one test body against one section. The origin check comes after the body, so requests
 * caused by its clicks count too; if the body throws, its own error is reported and the origin
 * check is skipped.
 */
async function openGallery(ctx: E2EContext, section: string, run: (page: Page) => Promise<void>) {
  await buildGallery(ctx.api.url);
  const { url, server } = await serveDist(OUT);
  try {
    const { page } = await ctx.newPage();
    const foreign: string[] = [];
    // Listens before the first navigation, otherwise the requests of the page load itself would be
    // missed.
    page.on('request', (req) => {
      // data: and blob: addresses carry or point to content already in the browser, so they do not
      // count as leaving the origin.
      if (!req.url().startsWith(url) && !req.url().startsWith('data:') && !req.url().startsWith('blob:'))
        foreign.push(req.url());
    });
    // A picture address that answers with something that is not a picture.
    await page.route('**/tidak-ada.png', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: 'bukan gambar' }),
    );
    await page.goto(`${url}/?s=${section}`);
    // Text measured or photographed before the fonts are ready would show a fallback face.
    await page.evaluate(() => document.fonts.ready);
    await run(page);
    // A request answered by the route above is still reported to the listener, so that one address
    // is taken out before counting.
    const outside = foreign.filter((u) => !u.includes('/tidak-ada.png'));
    assert(outside.length === 0, `requests left the gallery's origin: ${outside.join(', ')}`);
  } finally {
    // Closes the server after a failed check too, so it does not outlive its test.
    server.close();
  }
}

/**
 * Reads the computed style of the first match. The property name is passed as an argument because
 * the callback runs inside the page and cannot see variables of this process.
 */
const css = (page: Page, testId: string, prop: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

const tests: E2ETest[] = [
  {
    name: 'kit texts and boxes: Urbanist, the palette, shadows and corners',
    async run(ctx) {
      await openGallery(ctx, 'texts', async (page) => {
        // The first wait of a section gets 20 seconds because it includes the bundle's start-up;
        // waits after that are shorter.
        await page.getByTestId('text-md').waitFor({ timeout: 20000 });
        const family = await css(page, 'text-md', 'font-family');
        assert(family.includes('Urbanist_500Medium'), `font family ${family}`);
        // The computed family only names what the style asks for, loaded or not, so the browser's
        // font set is asked separately.
        assert(
          await page.evaluate(() => document.fonts.check('14px Urbanist_500Medium')),
          'Urbanist medium not loaded',
        );
        assert(
          (await css(page, 'weight-bolder', 'font-family')).includes('Urbanist_700Bold'),
          'bolder family',
        );
        assert((await css(page, 'text-md', 'color')) === 'rgb(98, 98, 98)', 'main text grey');
        assert((await css(page, 'text-xxl', 'font-size')) === '26px', 'xxl size');
        const swatches: Record<string, string> = {
          main: 'rgb(246, 246, 246)',
          secondary: 'rgb(165, 165, 165)',
          blue: 'rgb(0, 171, 201)',
          red: 'rgb(235, 87, 87)',
          orange: 'rgb(242, 153, 74)',
          yellow: 'rgb(242, 201, 76)',
          green: 'rgb(33, 150, 83)',
          white: 'rgb(255, 255, 255)',
        };
        for (const [name, rgb] of Object.entries(swatches)) {
          const bg = await css(page, `swatch-${name}`, 'background-color');
          assert(bg === rgb, `swatch ${name}: ${bg}`);
        }
        const white = await css(page, 'box-shadow', 'box-shadow');
        // Browsers write the colour first, then the two offsets, blur and spread: no offset, 15px
        // blur, 5px spread. A substring match leaves room for other shadows in the same value.
        assert(white.includes('rgba(0, 0, 0, 0.12) 0px 0px 15px 5px'), `white shadow ${white}`);
        const blue = await css(page, 'box-blue-shadow', 'box-shadow');
        assert(blue.includes('rgba(0, 171, 201, 0.5) 0px 0px 15px 5px'), `blue shadow ${blue}`);
        // Corners are read clockwise from the top left, so 20px,20px,0px,0px means rounded above
        // and square below.
        const radii = await page.getByTestId('box-top').evaluate((el) => {
          const s = getComputedStyle(el);
          return [
            s.borderTopLeftRadius,
            s.borderTopRightRadius,
            s.borderBottomRightRadius,
            s.borderBottomLeftRadius,
          ];
        });
        assert(radii.join() === '20px,20px,0px,0px', `top corners ${radii.join()}`);
        await ctx.shot(page, 'kit-texts');
      });
    },
  },
  {
    name: 'kit controls: button surfaces, taps and check boxes',
    async run(ctx) {
      await openGallery(ctx, 'controls', async (page) => {
        await page.getByTestId('btn-blue').waitFor({ timeout: 20000 });
        assert((await css(page, 'btn-blue', 'background-color')) === 'rgb(0, 171, 201)', 'blue surface');
        const label = await page.getByText('Kirim').evaluate((el) => getComputedStyle(el).color);
        assert(label === 'rgb(255, 255, 255)', `blue label ${label}`);
        assert(
          (await css(page, 'btn-secondary', 'background-color')) === 'rgb(224, 224, 224)',
          'grey surface',
        );
        // A transparent border computes to black with zero alpha, which is how "no frame" reads
        // here.
        assert(
          (await css(page, 'btn-secondary', 'border-top-color')) === 'rgba(0, 0, 0, 0)',
          'no grey border',
        );
        assert((await css(page, 'btn-outline', 'border-top-color')) === 'rgb(235, 87, 87)', 'red frame');
        const outlineLabel = await page.getByText('Ubah').evaluate((el) => getComputedStyle(el).color);
        assert(outlineLabel === 'rgb(235, 87, 87)', `outline label ${outlineLabel}`);
        await page.getByTestId('btn-blue').click();
        // The page's own tap counter shows that the click reached the handler, not merely that the
        // button could be clicked.
        await page.getByText('Ketukan: 1').waitFor({ timeout: 3000 });
        const check = page.getByTestId('check');
        await check.click();
        await page.waitForSelector('[data-testid="check"][aria-checked="true"]', { timeout: 3000 });
        const fixed = page.getByTestId('check-fixed');
        await fixed.click();
        // This box must still be checked after a click, because nothing handles the change.
        assert((await fixed.getAttribute('aria-checked')) === 'true', 'a box without handler stays');
        await ctx.shot(page, 'kit-controls');
      });
    },
  },
  {
    name: 'kit fields: formatter, counter, password, disabled taps and focus',
    async run(ctx) {
      await openGallery(ctx, 'fields', async (page) => {
        const salary = page.getByPlaceholder('Penghasilan');
        await salary.waitFor({ timeout: 20000 });
        assert((await salary.inputValue()) === '1,500,000', `salary ${await salary.inputValue()}`);
        await page.getByText('4/16').waitFor({ timeout: 3000 });
        assert((await page.getByPlaceholder('Kata sandi').getAttribute('type')) === 'password', 'password');
        // The frame is the input's direct parent, so an extra wrapper around the input would make
        // this measure the wrong element.
        const nameBox = await page.getByPlaceholder('Nama lengkap').evaluate((el) => {
          const frame = el.parentElement as HTMLElement;
          return [frame.getBoundingClientRect().height, getComputedStyle(frame).borderTopLeftRadius];
        });
        assert(nameBox[0] === 45 && nameBox[1] === '15px', `outline field ${nameBox.join()}`);

        // Forcing the click skips the wait for the field to become enabled, which would never end
        // for a disabled one. The counter below shows that the tap still gets through.
        await page.getByPlaceholder('Pilih provinsi').click({ force: true });
        await page.getByText('Dibuka: 1').waitFor({ timeout: 3000 });
        const focusedProvince = await page.evaluate(
          () => (document.activeElement as HTMLInputElement | null)?.placeholder ?? '',
        );
        assert(focusedProvince !== 'Pilih provinsi', 'the disabled field took the focus');

        await page.getByPlaceholder('Nama lengkap').click();
        await page.keyboard.type('Siti');
        assert((await page.getByPlaceholder('Nama lengkap').inputValue()) === 'Siti', 'typing');
        // Typing in the middle regroups the digits and keeps the cursor after the typed one.
        await salary.click();
        // In "1,500,000" position 2 lies just after the comma. Typing 2 there gives the digits
        // 12500000, regrouped as "12,500,000". The comma now stands after the new digit, so the
        // cursor belongs at 2, not at the 3 that plain typing would leave.
        await salary.evaluate((el) => (el as HTMLInputElement).setSelectionRange(2, 2));
        await page.keyboard.type('2');
        assert((await salary.inputValue()) === '12,500,000', `typed salary ${await salary.inputValue()}`);
        const caret = await salary.evaluate((el) => (el as HTMLInputElement).selectionStart);
        assert(caret === 2, `cursor at ${caret}`);
        await page.getByTestId('outside').click();
        const focused = await page.evaluate(() => document.activeElement?.tagName ?? '');
        assert(focused !== 'INPUT' && focused !== 'TEXTAREA', `focus stayed on ${focused}`);
        await ctx.shot(page, 'kit-fields');
      });
    },
  },
  {
    name: 'kit content: error picture, safe HTML, shimmer, stepper, local placeholder',
    async run(ctx) {
      await openGallery(ctx, 'content', async (page) => {
        await page.getByTestId('img-failing').waitFor({ timeout: 20000 });
        const errorImg = page.getByTestId('img-failing').locator('img');
        // The address alone is not enough: naturalWidth stays 0 until the replacement picture has
        // loaded and been decoded.
        await page.waitForFunction(
          () =>
            Array.from(document.querySelectorAll('[data-testid="img-failing"] img')).some(
              (i) =>
                (i as HTMLImageElement).src.includes('image-error') &&
                (i as HTMLImageElement).naturalWidth > 0,
            ),
          undefined,
          { timeout: 10000 },
        );
        assert((await errorImg.count()) >= 1, 'no error picture');
        const fake = await page
          .getByTestId('img-fake')
          .locator('img')
          .first()
          .evaluate((i) => (i as HTMLImageElement).src);
        // The src property gives the resolved, absolute address, so a placeholder from the local
        // server starts with 127.0.0.1.
        assert(fake.includes('placeholder') && fake.startsWith('http://127.0.0.1'), `placeholder ${fake}`);

        const hostile = page.getByTestId('html-hostile');
        assert((await hostile.innerText()).trim() === 'ab', `html text ${await hostile.innerText()}`);
        assert((await hostile.locator('script').count()) === 0, 'a script element was drawn');
        // Two clicks, one on the text "b" and one near the block's left edge, give any click
        // handler the chance to run before the marker on window is read.
        await page.getByText('b', { exact: true }).click();
        await hostile.click({ position: { x: 2, y: 5 } });
        const hacked = await page.evaluate(() => (window as { __hacked?: unknown }).__hacked);
        assert(hacked === undefined, 'the fragment ran code');
        // Looks at every element below the block, for attributes starting with "on" and for values
        // holding a javascript: address. The names found go into the failure message.
        const handlers = await hostile.evaluate((el) =>
          Array.from(el.querySelectorAll('*')).flatMap((e) =>
            Array.from(e.attributes)
              .filter((a) => a.name.startsWith('on') || a.value.includes('javascript:'))
              .map((a) => a.name),
          ),
        );
        assert(handlers.length === 0, `handlers ${handlers.join()}`);

        const circle = page.getByTestId('shimmer-circle').getByTestId('qoz-shimmer');
        const box = await circle.boundingBox();
        // A missing box is null and fails here as well. Rounding allows for fractional layout
        // sizes.
        assert(
          box && Math.round(box.width) === 40 && Math.round(box.height) === 40,
          `circle ${JSON.stringify(box)}`,
        );
        // A radius of 100px on a 40px square is more than half its side, so the browser scales it
        // down and draws a full circle, while the computed value stays 100px.
        const round = await circle.evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
        assert(round === '100px', `circle radius ${round}`);

        // A missing line reads as "none", which keeps it apart from the last step's line, expected
        // to be present but transparent.
        const lines = await page.evaluate(() =>
          [0, 1, 2].map((i) => {
            const line = document.querySelector(`[data-testid="step-${i}"] [data-testid="qoz-stepper-line"]`);
            return line ? getComputedStyle(line).borderLeftColor : 'none';
          }),
        );
        assert(
          lines.join('|') === 'rgb(0, 171, 201)|rgb(0, 171, 201)|rgba(0, 0, 0, 0)',
          `stepper lines ${lines.join('|')}`,
        );
        await page.waitForTimeout(400);
        await ctx.shot(page, 'kit-content');
      });
    },
  },
];

export default tests;
