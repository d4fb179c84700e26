/*
 * Renders a question with hostile markup through the gallery's formula view in a real browser,
 * then checks that the markup stayed plain text and that its frame never left its own document.
 * The setup step intercepts requests before the first navigation and hands back two live arrays,
 * which keep filling as the test clicks. They are therefore read last, once both links have been
 * tried.
 */
import type { Frame, Page, Request } from 'playwright-core';

import { openPlanStep } from '../steps';
import { assert, type E2EContext, type E2ETest } from '../harness';

// The quote-breaking question that once sent the frame to another site.
const REFRESH = '<meta http-equiv=refresh content="0;url=https://example.test/elsewhere">';
/**
 * The single-quoted title runs up to the '> after the form, so a correct parser sees one attribute
 * value and no meta, form or input. Handling that stops at the first > inside it would turn the
 * rest into real elements.
 */
const QUESTION =
  `<p title='<img x>${REFRESH}<form action=https://example.test/steal><input name=q></form>'>` +
  'Soal 1. Hitung $\\frac{6}{3}$.</p>' +
  '<p><a href="javascript:alert(1)">tautan palsu</a></p>' +
  '<p><a id="ReactNativeWebView" href="https://example.test/materi">Baca materi</a></p>';

/** A calm, signed-in page with the component gallery ready; requests that leave 127.0.0.1 are refused. */
async function open(ctx: E2EContext) {
  const { page, context } = await ctx.newPage();
  await context.addInitScript(() => {
    if (window.top === window && !sessionStorage.getItem('__signed')) {
      sessionStorage.setItem('__signed', '1');
      localStorage.setItem('theBox:token', JSON.stringify('demo-token'));
    }
  });
  const fromApp: string[] = [];
  const fromOutside: string[] = [];
  // Asking for the frame can throw when a new page's first navigation is requested before its
  // frame exists. Undefined never equals the app page, so such a request counts as outside.
  const pageOf = (r: Request): Page | undefined => {
    try {
      return r.frame().page();
    } catch {
      return undefined;
    }
  };
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') {
      // Requests from the content frame also belong to the app page, so anything the question
      // loads by itself lands in fromApp.
      (pageOf(route.request()) === page ? fromApp : fromOutside).push(url.href);
      return route.abort();
    }
    return route.continue();
  });
  openPlanStep(ctx.api);
  await page.goto(`${ctx.appUrl}/dedication/plan/7`);
  await page.getByTestId('submit-file-7').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => '__gallery' in window);
  return { page, context, fromApp, fromOutside };
}

const tests: E2ETest[] = [
  {
    name: 'a question with a quote-breaking meta refresh stays put, shows its height, and its link opens outside',
    async run(ctx) {
      const { page, context, fromApp, fromOutside } = await open(ctx);
      const navigations: string[] = [];
      // Attached before the content is sent, so the frame's first load is recorded too.
      page.on('framenavigated', (f: Frame) => {
        if (f !== page.mainFrame()) navigations.push(f.url());
      });
      await page.evaluate((content) => {
        (window as unknown as { __gallery: { latex(p: object): void } }).__gallery.latex({ content });
      }, QUESTION);
      const iframe = page.locator('iframe[title="content"]');
      await iframe.waitFor({ timeout: 20000 });
      const frame = await (await iframe.elementHandle())!.contentFrame();
      assert(frame, 'no content frame');
      await frame.locator('mjx-container svg').first().waitFor({ timeout: 20000 });
      await page.getByTestId('latex-loading').waitFor({ state: 'detached', timeout: 10000 });
      await frame.getByText('Baca materi').waitFor();

      // The fake link goes nowhere; the real one opens in a page of its own, outside the app.
      await frame.getByText('tautan palsu').click();
      // The wait starts before the click, as the new page may appear before the click resolves.
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        frame.getByText('Baca materi').click(),
      ]);
      // The refused request may already have failed before this listener exists, so a timeout here
      // is not an error.
      await popup.waitForEvent('requestfailed', { timeout: 5000 }).catch(() => undefined);
      await ctx.shot(page, 'content-safety-question');

      const frameUrl = frame.url();
      assert(frameUrl === 'about:srcdoc', `the frame went to ${frameUrl}`);
      // This passes on an empty list, which is why the frame's current URL is checked separately.
      assert(
        navigations.every((u) => u === 'about:srcdoc'),
        `the frame navigated: ${navigations.join(', ')}`,
      );
      const body = await frame.evaluate(() => ({
        alive: Array.from(document.body.querySelectorAll('meta, form, input, [id], [name]')).map((e) =>
          e.outerHTML.slice(0, 80),
        ),
        text: document.body.innerText,
        title: document.querySelector('p')?.getAttribute('title'),
      }));
      assert(body.alive.length === 0, `markup from the title came alive: ${body.alive.join(' | ')}`);
      assert(body.text.includes('Soal 1. Hitung'), `question text missing: ${body.text}`);
      // Finding the meta text in the attribute shows it was kept as text, not merely stripped.
      assert(body.title?.includes('<meta http-equiv=refresh'), `title was ${body.title}`);
      const box = await iframe.boundingBox();
      assert(box && box.height > 40, `frame not sized to its content: ${box?.height}`);
      assert(fromApp.length === 0, `the app fetched from another host: ${fromApp.join(', ')}`);
      // Only the link's own page went out (the browser may ask for it more than once).
      assert(
        fromOutside.length > 0 && fromOutside.every((u) => u === 'https://example.test/materi'),
        `opened outside: ${fromOutside.join(', ')}`,
      );
      assert(page.url().endsWith('/dedication/plan/7'), `the app page moved to ${page.url()}`);
    },
  },
];

export default tests;
