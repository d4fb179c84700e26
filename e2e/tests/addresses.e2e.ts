import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake_api/core';
import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';

/**
 * The value under this key is JSON, so a token sits there with its quotes; openAt stringifies it
 * for that reason.
 */
const TOKEN_KEY = 'theBox:token';
const START_UP = ['/master/general', '/user/profile', '/home/calender', '/home/scholarship-steps'];

type Hooks = {
  router: { stack: { name: string; isModal: boolean }[] };
  analytics(): { screens: string[] };
};

/**
 * The stack tells what is open now, while this list serves to rule out a page that showed and was
 * replaced. It throws until the app's hooks exist, so call it after waitForStack.
 */
const screens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: Hooks }).__e2e.analytics().screens);
const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * Preflights must go: the browser sends them ahead of the real call on the same path and without
 * the token, so a search by path would find the preflight first.
 */
const calls = (log: LoggedRequest[]) =>
  log.filter((r) => r.method !== 'OPTIONS' && !r.path.startsWith('/files/'));

// Refused calls (the 401s these cases make on purpose) are reported by the browser as console errors.
const REFUSED_CALL = /^Failed to load resource: the server responded with a status of 401\b/;

/** A browser that has been used before: `token` is in its storage; then `path` is typed (or reloaded). */
async function openAt(ctx: E2EContext, path: string, token?: string) {
  const { page } = await ctx.newPage(
    token === undefined ? undefined : { storage: { [TOKEN_KEY]: JSON.stringify(token) } },
  );
  // Console listeners already on the page would count the expected 401s as errors. With them gone,
  // `errors` is the record, and each caller has to check it at its end.
  page.removeAllListeners('console');
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !REFUSED_CALL.test(m.text())) errors.push(m.text());
  });
  await page.goto(`${ctx.appUrl}${path}`);
  return { page, errors };
}

function startUpSentWith(log: LoggedRequest[], token: string): void {
  for (const path of START_UP) {
    // The first call on each path is the one judged, so a later repeat with the right token cannot
    // hide a first one sent without it.
    const call = calls(log).find((r) => r.path === path);
    assert(call, `${path} was not fetched: ${calls(log).map((r) => r.path)}`);
    assert(
      call.headers['authorization'] === `Bearer ${token}`,
      `${path} sent ${call.headers['authorization']}`,
    );
  }
}

/**
 * `stack` is the whole stack, home included; a comma in it means a page lies over the home and
 * turns on the checks of both ways back. `filled` resolves once the page's content is right.
 */
const cases: { path: string; stack: string; filled: (page: Page) => Promise<void> }[] = [
  {
    path: '/landing',
    stack: 'Landing',
    filled: async () => undefined,
  },
  {
    path: '/user/profile',
    stack: 'Landing,Profile',
    filled: async (page) => {
      const name = page.getByLabel('Enter your name', { exact: true });
      // The input has to exist before the next wait: for a missing one the expression gives
      // undefined, which differs from '' and would end that wait at once.
      await name.waitFor();
      // The values arrive with the user bloc's state, a moment after the page.
      await page.waitForFunction(
        () =>
          (document.querySelector('input[aria-label="Enter your name"]') as HTMLInputElement | null)
            ?.value !== '',
      );
      const values = [
        await name.inputValue(),
        await page.getByLabel('Enter email', { exact: true }).inputValue(),
        await page.getByLabel('Enter your phone', { exact: true }).inputValue(),
      ];
      assert(
        values.join() === 'Nadia Prameswari,demo@kestrava.test,081234567890',
        `profile showed ${values.join()}`,
      );
    },
  },
  {
    path: '/notification',
    stack: 'Landing,NotificationMain',
    filled: async (page) => {
      await page.getByText('Selamat datang di Kestrava').waitFor();
    },
  },
];

const tests: E2ETest[] = [
  ...cases.map((c): E2ETest => ({
    name: `signed in, a reload at ${c.path} runs the start-up with the stored token and opens the page over the home`,
    async run(ctx) {
      const token = ctx.api.ctx.issueToken('1');
      const { page, errors } = await openAt(ctx, c.path, token);
      await waitForStack(page, c.stack);
      assert(pathname(page) === c.path, `the address is ${page.url()}`);
      startUpSentWith(ctx.api.ctx.log, token);
      await c.filled(page);
      await page.waitForTimeout(300);
      // '/user/profile' loses its first slash and has the other replaced, which gives the picture
      // name "reload-user-profile".
      await ctx.shot(page, `reload-${c.path.slice(1).replace(/\//g, '-')}`);
      if (c.stack.includes(',')) {
        await page.getByLabel('back', { exact: true }).first().click();
        await waitForStack(page, 'Landing');
        assert(pathname(page) === '/landing', `after the back the address is ${page.url()}`);
        // The browser's own back from the page leads to the home too.
        await page.goto(`${ctx.appUrl}${c.path}`);
        await waitForStack(page, c.stack);
        await page.goBack();
        await waitForStack(page, 'Landing');
      }
      assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
    },
  })),
  {
    name: 'signed out, a reload at /user/profile ends on the sign-in page alone and the profile never shows',
    async run(ctx) {
      // Two rounds with one outcome: a stored token that was never issued here, and no stored
      // token at all.
      for (const token of ['no-longer-valid', undefined]) {
        const { page, errors } = await openAt(ctx, '/user/profile', token);
        await waitForStack(page, 'Login');
        await page.getByRole('button', { name: 'Masuk', exact: true }).waitFor();
        const seen = await screens(page);
        assert(!seen.includes('Profile'), `screens shown: ${seen.join()}`);
        // count() answers at once instead of waiting, so it means something only after the sign-in
        // button has appeared.
        assert(
          !(await page.getByLabel('Enter your name', { exact: true }).count()),
          'profile fields are on screen',
        );
        assert(pathname(page) === '/auth/login', `the address is ${page.url()}`);
        await ctx.shot(page, `reload-profile-signed-out-${token ? 'stale-token' : 'no-token'}`);
        assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
        await page.context().close();
      }
    },
  },
  {
    name: 'a typed /simulation/detail shows the route error page over the home; its button leads to the home',
    async run(ctx) {
      const token = ctx.api.ctx.issueToken('1');
      const { page, errors } = await openAt(ctx, '/simulation/detail', token);
      // The error page keeps the route's own name on the stack, so the stack cannot tell it from
      // the real page; the text awaited next does.
      await waitForStack(page, 'Landing,SimulationDetail');
      await page.getByText('Halaman tidak dapat dibuka').waitFor();
      await ctx.shot(page, 'typed-simulation-detail');
      await page.getByRole('button', { name: 'Kembali' }).click();
      await waitForStack(page, 'Landing');
      assert(pathname(page) === '/landing', `the address is ${page.url()}`);
      assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
    },
  },
  {
    name: "a 401 on a page's own request after a reload signs out",
    async run(ctx) {
      const token = ctx.api.ctx.issueToken('1');
      // The token itself is valid, so the start-up goes through and the refusal meets the page's
      // own request.
      ctx.api.ctx.next.push({ path: '/home/notifications', status: 401 });
      const { page, errors } = await openAt(ctx, '/notification', token);
      await waitForStack(page, 'Login');
      // getItem gives null for an absent key, so an emptied value left behind would fail here.
      const stored = await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY);
      assert(stored === null, `token left ${stored}`);
      // The sign-in page alone does not show what caused the sign-out; this ties it to the request
      // that got the 401.
      assert(
        calls(ctx.api.ctx.log).some((r) => r.path === '/home/notifications'),
        'the page asked for its notifications',
      );
      assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
    },
  },
];

export default tests;
