import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake_api/core';
import { assert, type E2ETest } from '../harness';

// How the box "theBox" keeps a value in the browser's local storage.
const TOKEN_KEY = 'theBox:token';

/** The first request logged at or after index `from` (to `path` when given). */
async function firstRequest(log: LoggedRequest[], from: number, path?: string): Promise<LoggedRequest> {
  const deadline = Date.now() + 20000;
  for (;;) {
    // Pictures are the browser's own requests and never carry the token.
    const hit = log.slice(from).find((r) => (path ? r.path === path : !r.path.startsWith('/files/')));
    if (hit) return hit;
    if (Date.now() > deadline)
      throw new Error(`no request ${path ?? ''}; saw ${log.map((r) => r.path).join()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const storedToken = (page: Page) => page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY);

const tests: E2ETest[] = [
  {
    name: 'a token written before the app is reloaded is sent with the first request after it',
    async run({ api, newPage, appUrl, shot }) {
      const { page } = await newPage({ storage: { [TOKEN_KEY]: JSON.stringify('demo-token') } });
      await page.goto(appUrl);
      const first = await firstRequest(api.ctx.log, 0, '/user/profile');
      assert(
        first.headers['authorization'] === 'Bearer demo-token',
        `sent ${first.headers['authorization']}`,
      );

      // The first start's own requests (the home's refresh on entry among them) are all out before the
      // mark, so none of them is read as the next start's.
      await page.waitForLoadState('networkidle');
      const fresh = api.ctx.issueToken('1');
      await page.evaluate(([k, v]) => localStorage.setItem(k, v), [
        TOKEN_KEY,
        JSON.stringify(fresh),
      ] as const);
      const mark = api.ctx.log.length;
      // A fresh start of the app from its address, as after closing it.
      await page.goto(appUrl);
      const after = await firstRequest(api.ctx.log, mark);
      assert(
        after.headers['authorization'] === `Bearer ${fresh}`,
        `${after.path} sent ${after.headers['authorization']}`,
      );
      await page.waitForTimeout(1500);
      assert(after.accountId === '1', `the stand-in did not accept the token on ${after.path}`);
      const sent = api.ctx.log
        .slice(mark)
        .filter((r) => !r.path.startsWith('/files/'))
        .map((r) => r.headers['authorization']);
      assert(
        sent.every((h) => h === `Bearer ${fresh}`),
        `every request after the reload carries the new token: ${sent.join()}`,
      );
      assert((await storedToken(page)) === JSON.stringify(fresh), 'a successful start keeps the token');
      await shot(page, 'session-after-reload');
    },
  },
];

export default tests;
