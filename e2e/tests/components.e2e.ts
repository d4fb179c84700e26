import { format } from 'date-fns/format';
import { idID as idLocale } from '../../src/shared/utils/id_locale';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { ROOT, assert, type E2EContext, type E2ETest } from '../harness';

type Gallery = {
  events: { kind: string; value: unknown }[];
  latex(p: Record<string, string>): void;
  fileFields(p: Record<string, string>): void;
  calendar(): void;
  frames(): void;
  items(): void;
  inputs(p: Record<string, string>): void;
  optionSheet(p: Record<string, string>): void;
};

/** Every request that would leave this machine is refused and remembered. */
async function offline(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') {
      outside.push(url.href);
      return route.abort();
    }
    return route.continue();
  });
  return outside;
}

/** A calm page under the components, signed in (the calendar asks the service), with the gallery ready. */
async function open(ctx: E2EContext): Promise<{ page: Page; outside: string[] }> {
  const { page, context } = await ctx.newPage();
  // Seeded in the top page only: the content frames are sandboxed and may not touch storage.
  await context.addInitScript(() => {
    if (window.top === window && !sessionStorage.getItem('__signed')) {
      sessionStorage.setItem('__signed', '1');
      localStorage.setItem('theBox:token', JSON.stringify('demo-token'));
    }
  });
  const outside = await offline(context);
  // A placeholder page, so nothing of its own competes with the gallery's controls.
  await page.goto(`${ctx.appUrl}/semester/form`);
  await page.getByTestId('page-SemesterForm').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => '__gallery' in window);
  return { page, outside };
}

function call(page: Page, fn: keyof Gallery, params: Record<string, string> = {}): Promise<void> {
  return page.evaluate(
    ([f, p]) => {
      const g = (window as unknown as { __gallery: Record<string, (x: unknown) => void> }).__gallery;
      g[f as string]!(p);
    },
    [fn, params] as const,
  );
}

const events = (page: Page) =>
  page.evaluate(() => (window as unknown as { __gallery: Gallery }).__gallery.events);

const colourOf = (page: Pick<Page, 'getByTestId'>, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((e) => getComputedStyle(e).backgroundColor);

const tests: E2ETest[] = [
  {
    name: 'formula content: image, table and a typeset fraction, with nothing fetched from outside',
    async run(ctx) {
      const { page, outside } = await open(ctx);
      const content =
        '<p>Perhatikan gambar dan tabel berikut, lalu hitung $\\frac{a}{b}$ bila $a = 6$.</p>' +
        `<p><img src="${ctx.api.url}/files/banner-1.png" alt="gambar"></p>` +
        '<table border="1"><tr><th>a</th><th>b</th></tr><tr><td>6</td><td>3</td></tr></table>' +
        '<p onclick="alert(1)">Jawaban: $$\\frac{6}{3} = 2$$</p><script>alert(2)</script>';
      await call(page, 'latex', { content });
      await page.locator('iframe[title="content"]').waitFor({ timeout: 20000 });
      const handle = await page.locator('iframe[title="content"]').elementHandle();
      const frame = await handle!.contentFrame();
      assert(frame, 'no content frame');
      await frame.locator('mjx-container svg').first().waitFor({ timeout: 20000 });
      assert((await frame.locator('mjx-container').count()) === 3, 'three formulas expected');
      assert((await frame.locator('mjx-container[display="true"]').count()) === 1, 'one display formula');
      await frame.waitForFunction(() => {
        const img = document.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      });
      const table = await frame.locator('table').evaluate((t) => ({
        width: t.getBoundingClientRect().width,
        body: document.body.getBoundingClientRect().width,
        border: getComputedStyle(t).borderTopStyle,
      }));
      assert(Math.abs(table.width - (table.body - 12)) < 2, `table ${table.width} in body ${table.body}`);
      assert(table.border === 'solid', `table border ${table.border}`);
      const sandbox = await page.locator('iframe[title="content"]').getAttribute('sandbox');
      assert(sandbox === 'allow-scripts', `sandbox was ${sandbox}`);
      assert(!(await frame.content()).includes('alert('), 'server script or handler survived');
      await page.getByTestId('latex-loading').waitFor({ state: 'detached' });
      const box = await page.locator('iframe[title="content"]').boundingBox();
      assert(box && box.height > 150, `frame not sized to its content: ${box?.height}`);
      await ctx.shot(page, 'component-latex');
      assert(outside.length === 0, `fetched from outside: ${outside.join(', ')}`);
    },
  },
  {
    name: 'option sheet: "Semua" first and active, search after the pause, a tap chooses and closes',
    async run(ctx) {
      const { page, outside } = await open(ctx);
      const names = ['Aceh', 'Bali', 'DKI Jakarta', 'Jawa Barat', 'Jawa Tengah', 'Papua'];
      await call(page, 'optionSheet', { names: JSON.stringify(names) });
      await page.getByLabel('option-Semua-active').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await ctx.shot(page, 'component-option-sheet');
      await page.getByLabel('Search').fill('jak');
      await page.waitForTimeout(300);
      assert((await page.getByLabel(/^option-/).count()) === names.length + 1, 'filtered before the pause');
      await page.getByLabel('option-Aceh').waitFor({ state: 'detached', timeout: 3000 });
      assert((await page.getByLabel(/^option-/).count()) === 1, 'only DKI Jakarta should stay');
      await ctx.shot(page, 'component-option-sheet-search');
      await page.getByLabel('option-DKI Jakarta').click();
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
      const got = await events(page);
      assert(got.length === 1 && got[0]!.kind === 'selected', `events ${JSON.stringify(got)}`);
      const chosen = got[0]!.value as { name: string; active: boolean };
      assert(chosen.name === 'DKI Jakarta' && chosen.active, `chose ${JSON.stringify(chosen)}`);
      assert(outside.length === 0, `fetched from outside: ${outside.join(', ')}`);
    },
  },
  {
    name: 'file fields of each kind; a picked picture previews; 3,000,001 bytes are refused',
    async run(ctx) {
      const { page, outside } = await open(ctx);
      await call(page, 'fileFields', { files: `${ctx.api.url}/files` });
      await page.getByTestId('image-field').waitFor({ timeout: 10000 });
      await page.getByTestId('preview-remote-image').waitFor();
      await page.getByTestId('preview-remote-pdf').waitFor();
      await page.waitForTimeout(800);
      await ctx.shot(page, 'component-file-fields');

      const pick = async (
        index: number,
        files: Parameters<import('playwright-core').FileChooser['setFiles']>[0],
      ) => {
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.getByLabel('pick-file').nth(index).click(),
        ]);
        await chooser.setFiles(files);
      };
      await pick(0, join(ROOT, 'fake_api/fixtures/files/banner-3.png'));
      await page.getByTestId('preview-local-image').waitFor();
      await page.getByText('banner-3.png').waitFor();
      let got = await events(page);
      assert(
        got.length === 1 && (got[0]!.value as { size: number }).size > 0,
        `picked ${JSON.stringify(got)}`,
      );

      await pick(0, { name: 'besar.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(3_000_001) });
      await page.getByText('Ukuran File maksimal 3Mb').waitFor();
      await page.waitForTimeout(800);
      await ctx.shot(page, 'component-file-fields-too-large');
      await page.getByText('OKE').click();
      await page.getByText('Ukuran File maksimal 3Mb').waitFor({ state: 'detached' });

      await pick(0, { name: 'pas.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(3_000_000) });
      await page.getByTestId('preview-local-pdf').waitFor();
      await page.getByText('pas.pdf').waitFor();
      got = await events(page);
      assert(got.length === 2, `a 3,000,000-byte file must be accepted: ${JSON.stringify(got)}`);
      await page.waitForTimeout(500);
      await ctx.shot(page, 'component-file-fields-picked');
      assert(outside.length === 0, `fetched from outside: ${outside.join(', ')}`);
    },
  },
  {
    name: 'event calendar: Sunday-first month, labels by type, first event only, next month',
    async run(ctx) {
      const now = new Date();
      const y = now.getFullYear();
      const m = now.getMonth() + 1;
      const days = new Date(y, m, 0).getDate();
      const events: Record<number, { name: string; type: string }[]> = {
        3: [{ name: 'Wawancara', type: 'inteview' }],
        8: [{ name: 'Salah ketik', type: 'interview' }],
        14: [
          { name: 'Pelatihan', type: 'training' },
          { name: 'Kedua', type: 'mentoring' },
          { name: 'Ketiga', type: 'activity' },
        ],
        21: [{ name: 'Batas unggah', type: 'deadline submit' }],
        25: [{ name: 'Mentoring', type: 'mentoring' }],
      };
      const data = Array.from({ length: days }, (_, i) => ({
        date: `${y}-${String(m).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`,
        events: events[i + 1] ?? [],
      }));
      const { page, outside } = await open(ctx);
      // The start-up has fetched its own month by now; the answer is for the gallery's fetch.
      if (!ctx.api.ctx.log.some((r) => r.path === '/home/calender'))
        throw new Error('no start-up calendar fetch');
      await fetch(`${ctx.api.url}/__control/next`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          path: '/home/calender',
          body: { code: 200, http_status: 'OK', http_status_code: 200, message: 'OK', status: true, data },
        }),
      });
      await call(page, 'calendar');
      await page
        .getByTestId('gallery-calendar-ready')
        .waitFor({ timeout: 10000 })
        .catch(async (e) => {
          await ctx.shot(page, 'component-event-calendar-failed');
          throw e;
        });
      // The person's home lies under the page and has a calendar of its own.
      const cal = page.getByTestId('gallery-calendar-ready');
      const title = format(new Date(y, m - 1, 1), 'MMMM yyyy', { locale: idLocale });
      await cal.getByText(title).waitFor();
      const first = new Date(y, m - 1, 1);
      first.setDate(1 - first.getDay());
      const ids = await cal
        .getByTestId(/^event-day-/)
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      assert(ids[0] === `event-day-${format(first, 'yyyy-MM-dd')}`, `first cell ${ids[0]}`);
      const green = await colourOf(cal, 'event-marker-interview');
      assert(green === 'rgb(33, 150, 83)', `interview label ${green}`);
      const wrong = await cal
        .getByTestId(`event-day-${y}-${String(m).padStart(2, '0')}-08`)
        .getByTestId('event-marker-activity')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
      assert(wrong === 'rgb(235, 87, 87)', `misspelt type label ${wrong}`);
      // The month's list under the grid names every event; the grid only the first of a day.
      const inGrid = (text: string) =>
        cal
          .getByTestId(/^event-day-/)
          .getByText(text, { exact: true })
          .count();
      assert((await inGrid('Pelatihan')) === 1, 'first event of the day');
      assert((await inGrid('Kedua')) === 0, 'only the first event in the grid');
      await cal.getByTestId('event-today').waitFor();
      await page.waitForTimeout(300);
      await ctx.shot(page, 'component-event-calendar');
      await cal.getByLabel('next-month').click();
      const next = format(new Date(y, m, 1), 'MMMM yyyy', { locale: idLocale });
      await cal.getByText(next).waitFor({ timeout: 10000 });
      assert((await cal.getByTestId('event-today').count()) === 0, 'today circled outside its month');
      await ctx.shot(page, 'component-event-calendar-next');
      assert(outside.length === 0, `fetched from outside: ${outside.join(', ')}`);
    },
  },
  {
    name: 'frame components and question items; the banner carousel wraps around',
    async run(ctx) {
      const { page, outside } = await open(ctx);
      await call(page, 'frames');
      const carousel = page.getByTestId('banner-carousel');
      await carousel.waitFor({ timeout: 10000 });
      await page.getByText('Pendaftaran Beasiswa Kestrava Dibuka').first().waitFor();
      await page.waitForTimeout(1200);
      await ctx.shot(page, 'component-frames');
      const active = () =>
        page
          .getByTestId(/^banner-dot/)
          .evaluateAll((els) => els.findIndex((e) => e.getAttribute('data-testid') === 'banner-dot-active'));
      // Three banners: the fourth swipe forward shows the second one again.
      for (let swipe = 1; swipe <= 4; swipe++) {
        await carousel.evaluate((el, n) => {
          el.scrollLeft = el.clientWidth * n;
        }, swipe);
        await page.waitForFunction(
          (want) =>
            [...document.querySelectorAll('[data-testid^="banner-dot"]')].findIndex(
              (e) => e.getAttribute('data-testid') === 'banner-dot-active',
            ) === want,
          swipe % 3,
        );
      }
      assert((await active()) === 1, 'the second dot should be active after four swipes');
      await page.getByTestId('banner-page-4').getByText('Try Out Nasional SNBT').waitFor();
      await page.getByLabel('menu-latsol').click();
      const got = await events(page);
      assert(
        got.some((e) => e.kind === 'menu' && e.value === 'latsol'),
        `menu tap ${JSON.stringify(got)}`,
      );
      await page.getByLabel('back').first().click();
      await page.getByTestId('gallery-page').waitFor({ state: 'detached' });

      await call(page, 'items');
      // The home under the page has a "Tes Potensi" button of its own.
      await page.getByText('Tes Potensi', { exact: true }).last().waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await ctx.shot(page, 'component-question-items');
      const fills = await Promise.all(
        [1, 2, 3, 4].map((n) =>
          page.getByLabel(`nav-number-${n}`).evaluate((e) => getComputedStyle(e).backgroundColor),
        ),
      );
      const expected = ['rgb(128, 184, 228)', 'rgb(96, 178, 131)', 'rgb(235, 87, 87)', 'rgb(255, 255, 255)'];
      assert(fills.join() === expected.join(), `cell fills ${fills.join(' / ')}`);
      assert(outside.length === 0, `fetched from outside: ${outside.join(', ')}`);
    },
  },
  {
    name: 'inputs: the font slider resizes the formula text after the pause; feedback form and date picker',
    async run(ctx) {
      const { page, outside } = await open(ctx);
      await call(page, 'inputs', { content: '<p>Diketahui $x^2 + y^2 = r^2$, tentukan r.</p>' });
      const frameEl = page.locator('iframe[title="content"]');
      await frameEl.waitFor({ timeout: 20000 });
      const frame = (await (await frameEl.elementHandle())!.contentFrame())!;
      await frame.locator('mjx-container svg').waitFor({ timeout: 20000 });
      const wrapperSize = () => frame.locator('body > div').evaluate((d) => getComputedStyle(d).fontSize);
      assert((await wrapperSize()) === '12px', `starts at ${await wrapperSize()}`);
      await page.waitForTimeout(300);
      await ctx.shot(page, 'component-inputs');
      const slider = page.getByTestId('font-slider');
      const box = (await slider.boundingBox())!;
      const thumb = (await page.getByTestId('font-slider-thumb').boundingBox())!;
      await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 5 });
      await page.mouse.move(box.x + box.width + 20, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(300);
      // Still the old size inside the pause.
      assert((await wrapperSize()) === '12px', 'resized before the pause');
      const newFrame = async () => {
        const h = await page.locator('iframe[title="content"]').elementHandle();
        const f = (await h!.contentFrame())!;
        return f.locator('body > div').evaluate((d) => getComputedStyle(d).fontSize);
      };
      await page.waitForFunction(
        () => {
          const f = document.querySelector('iframe[title="content"]') as HTMLIFrameElement | null;
          return !!f && f.srcdoc.includes('font-size: 18px');
        },
        undefined,
        { timeout: 3000 },
      );
      await page.waitForTimeout(500);
      assert((await newFrame()) === '18px', `after the pause ${await newFrame()}`);
      await page.getByLabel('Tuliskan pendapatmu disini').fill('Soal nomor tiga kurang jelas gambarnya');
      await page.waitForTimeout(1100);
      await page.getByText('Submit').click();
      const got = await events(page);
      assert(
        got.some((e) => e.kind === 'report' && e.value === 'Soal nomor tiga kurang jelas gambarnya'),
        `report ${JSON.stringify(got)}`,
      );
      await ctx.shot(page, 'component-inputs-after');
      assert(outside.length === 0, `fetched from outside: ${outside.join(', ')}`);
    },
  },
];

export default tests;
