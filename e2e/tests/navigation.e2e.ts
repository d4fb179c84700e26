/*
 * Checks how typed addresses, in-app pushes and the browser's back button map to pages, using the
 * address bar, the visible page and the list of reported screens. Each test opens a signed-in
 * page, goes to an address and waits for something on the page before reading state that does not
 * wait by itself. Exact comparison of the joined screen list also catches extra, missing or
 * reordered reports.
 */
import type { Page } from 'playwright-core';

import { assert, type E2ETest } from '../harness';
import { openPlanStep } from '../steps';

type Hooks = {
  analytics(): { screens: string[] };
  router: { pushNamed(path: string): Promise<unknown>; pop(result?: unknown): void };
};

const screens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.analytics().screens);
/**
 * Starts the navigation without waiting for its promise, so callers follow it with `waitForPath`
 * or a wait for an element.
 */
const pushNamed = (page: Page, path: string) =>
  page.evaluate((p) => {
    void (window as unknown as { __e2e: Hooks }).__e2e.router.pushNamed(p);
  }, path);
const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * Polls inside the page, since an address read straight after a push could still be the old one.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => location.pathname === p, path, { timeout: 10000 });
}

// Pages open only for a signed-in person: the stand-in's seeded token of the demo applicant.
const signedIn = { storage: { 'theBox:token': JSON.stringify('demo-token') } };

const tests: E2ETest[] = [
  {
    name: 'typing /dedication/plan/7 opens the plan page for id 7 after the start-up, once its step is open',
    async run({ api, newPage, appUrl, shot }) {
      // Comes before the page is opened, so the start-up already finds the step open.
      openPlanStep(api);
      const { page } = await newPage(signedIn);
      await page.goto(`${appUrl}/dedication/plan/7`);
      await page.getByTestId('submit-file-7').waitFor({ timeout: 20000 });
      assert(pathname(page) === '/dedication/plan/7', `url was ${page.url()}`);
      const seen = (await screens(page)).join();
      assert(seen === 'SplashScreen,Plan', `reported ${seen}`);
      await shot(page, 'route-plan-7');
    },
  },
  {
    name: 'typing the address of a locked step, /dedication/report/7, shows the route error page over the home',
    async run({ newPage, appUrl, shot }) {
      const { page } = await newPage(signedIn);
      await page.goto(`${appUrl}/dedication/report/7`);
      await page.getByText('Halaman tidak dapat dibuka').waitFor({ timeout: 20000 });
      // `count()` does not wait, so this is read only after the error text is visible; earlier, 0
      // could just mean that nothing had rendered yet.
      assert((await page.getByTestId('submit-file-7').count()) === 0, 'the report form is shown');
      await shot(page, 'route-report-7-locked');
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByTestId('page-Landing').waitFor();
    },
  },
  {
    name: 'pages get real addresses; browser back returns; every page is reported by route name',
    async run({ newPage, appUrl }) {
      // Signed in: the verification page asks the service for its universities.
      const { page } = await newPage(signedIn);
      await page.goto(`${appUrl}/verification`);
      await page.getByTestId('page-Verification').waitFor({ timeout: 20000 });
      await pushNamed(page, '/dedication/report/8');
      await waitForPath(page, '/dedication/report/8');
      await page.getByTestId('submit-file-8').waitFor();
      await pushNamed(page, '/simulation');
      await waitForPath(page, '/simulation');
      assert(!page.url().includes('?'), `no query expected in ${page.url()}`);
      // Going back uncovers report 8 and reports it a second time, which is why `Report` stands
      // twice in the expected list, before and after `SimulationMain`.
      await page.goBack();
      await waitForPath(page, '/dedication/report/8');
      await page.getByTestId('submit-file-8').waitFor();
      const seen = await screens(page);
      assert(
        seen.join() === 'SplashScreen,Verification,Report,SimulationMain,Report',
        `reported ${seen.join()}`,
      );
    },
  },
  {
    name: 'an address whose id is not an integer shows an error page with a way back',
    async run({ newPage, appUrl, shot }) {
      const { page } = await newPage(signedIn);
      await page.goto(`${appUrl}/dedication/tracking/abc`);
      await page.getByText('Halaman tidak dapat dibuka').waitFor({ timeout: 20000 });
      await shot(page, 'route-error');
      await page.getByRole('button', { name: 'Kembali' }).click();
      // A typed address opens over the home: the way back leads there.
      await page.getByText('Halaman tidak dapat dibuka').waitFor({ state: 'detached' });
      await waitForPath(page, '/landing');
      // The failed address is still reported under its route name, `Tracking`, and the way back
      // adds `Landing`. Reading after the path has changed gives that last report time to be made.
      const seen = await screens(page);
      assert(seen.join() === 'SplashScreen,Tracking,Landing', `reported ${seen.join()}`);
    },
  },
];

export default tests;
