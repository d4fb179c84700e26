/*
 * Measures whether a loading picture animates without DOM writes, and how soon a page replaces it.
 * The run delays the timetable answer, counts attribute changes for a second while a shimmer is on
 * screen, then opens the live class page and times it from the arrival of its script chunk. The
 * order matters: the count needs a shimmer still in view, and the timing needs the chunk to be
 * fetched by the navigation.
 */
import type { Page } from 'playwright-core';

import { assert, type E2ETest } from '../harness';
import { waitForStack } from '../stack';

type Hooks = { router: { pushNamed(path: string): Promise<unknown> } };

/** Style changes React writes into the loading pictures' elements over `ms`. */
const writesInto = (page: Page, ms: number) =>
  page.evaluate(
    (wait) =>
      new Promise<number>((done) => {
        let n = 0;
        const obs = new MutationObserver((records) => {
          for (const r of records) {
            // A record counts when its target or an ancestor carries one of the two test ids, so
            // writes elsewhere in the body are ignored.
            const el = r.target as Element;
            if (el.closest?.('[data-testid="qoz-shimmer"], [data-testid="qoz-spinner"]')) n++;
          }
        });
        obs.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
        setTimeout(() => {
          obs.disconnect();
          done(n);
        }, wait);
      }),
    ms,
  );

const tests: E2ETest[] = [
  {
    name: 'loading pictures animate without re-rendering, so a page behind its loading view comes in at once',
    async run(ctx) {
      // The timetable's answer is held back: the hub and then the page show their skeletons meanwhile.
      ctx.api.ctx.next.push({ path: '/live-class/weekly', delayMs: 6000, times: 3 });
      const token = ctx.api.ctx.issueToken('2');
      const { page } = await ctx.newPage({ storage: { 'theBox:token': JSON.stringify(token) } });
      await page.goto(ctx.appUrl);
      await waitForStack(page, 'Learning');
      await page.getByTestId('qoz-shimmer').first().waitFor({ timeout: 20000 });
      // Starts only after a shimmer is visible; with none on the page the count would be 0 and
      // prove nothing.
      const writes = await writesInto(page, 1000);
      assert(writes === 0, `${writes} style writes into loading pictures in 1 s`);

      await page.evaluate(() => {
        // `void` keeps the promise from being returned, so `evaluate` does not wait for the
        // navigation.
        void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed('/live-class');
      });
      await waitForStack(page, 'Learning,LiveClass');
      await page.getByTestId('live-class-scroll').waitFor({ timeout: 20000 });
      const ms = await page.evaluate(() => {
        const chunk = performance
          .getEntriesByType('resource')
          .find((e) => /learning_pages-[^/]*\.js$/.test(e.name)) as PerformanceResourceTiming | undefined;
        // Both times count from the page's time origin: a chunk finished at 4200 and a reading at
        // 4900 give 700. No matching entry gives -1, which the first assert must catch, because -1
        // would pass the upper limit.
        return chunk ? performance.now() - chunk.responseEnd : -1;
      });
      assert(ms >= 0, 'the learning chunk was not fetched');
      // React shows a loading view for at least 300 ms; starved by per-frame renders it took seconds.
      assert(ms < 1500, `the page came in ${ms.toFixed(0)} ms after its chunk`);
      console.log(`    page in ${ms.toFixed(0)} ms after its chunk`);
    },
  },
];

export default tests;
