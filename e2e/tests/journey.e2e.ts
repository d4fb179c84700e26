/*
 * Follows accounts through whole journeys: start-up routing, sign-in, registration, profile,
 * sign-out and notifications. `open` creates a page, swaps its console listeners for a collector
 * kept in `unexpected`, and only then loads the app; `openSignedIn` does the same with a token
 * already stored. Outcomes are read from the router stack, the fake api's request log and the
 * browser's storage. A prepared answer must be pushed to `api.ctx.next` before the page asks for
 * that path. The tests finish with `noConsoleErrors`, which reads the collector of their page.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake_api/core';
import { assert, type E2EContext, type E2ETest } from '../harness';
import { waitForStack } from '../stack';
import { choosePng } from '../files';

// How the box "theBox" keeps its values in the browser's local storage.
const TOKEN_KEY = 'theBox:token';
/**
 * Both keys hold JSON text, so a token is stored with its quotes. The tests therefore stringify
 * what they put in and parse what they read back.
 */
const REFRESH_KEY = 'theBox:token-refresh';

type Hooks = { router: { stack: { name: string; isModal: boolean }[] } };

/**
 * A modal entry is written as `dialog` whatever its name, so a warning over the sign-in page reads
 * `Login,dialog`.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __e2e: Hooks }).__e2e.router.stack
      .map((r) => (r.isModal ? 'dialog' : r.name))
      .join(),
  );

/** The app's calls to the service (pictures left out), in the order they arrived. */
const calls = (log: LoggedRequest[], from = 0) =>
  log.slice(from).filter((r) => !r.path.startsWith('/files/') && r.method !== 'OPTIONS');

/**
 * Gives the raw stored text, quotes included, or null when the key does not exist; the sign-out
 * checks rely on that null.
 */
const storedItem = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

// The browser reports every refused call (401, 400, 500) as a console error; these journeys make such
// calls on purpose, so only those reports are let through and every other console error still fails.
const REFUSED_CALL = /^Failed to load resource: the server responded with a status of (400|401|500)\b/;
/**
 * Ties the collected errors to their page without changing the page object, and lets them go
 * together with it.
 */
const unexpected = new WeakMap<Page, string[]>();

/**
 * The order matters. `beforeStart` runs before the app is loaded, so scripts it installs are there
 * for the app's first line. The console listeners are replaced after that, so one added by
 * `beforeStart` would be removed too. The new collector is listening before `goto`, so it hears
 * errors from the very start.
 */
async function open(
  ctx: E2EContext,
  storage?: Record<string, string>,
  beforeStart?: (page: Page) => Promise<void>,
): Promise<Page> {
  const { page } = await ctx.newPage(storage ? { storage } : undefined);
  await beforeStart?.(page);
  page.removeAllListeners('console');
  const errors: string[] = [];
  // The map and the listener share one array, so errors that arrive later are still seen by
  // `noConsoleErrors`.
  unexpected.set(page, errors);
  page.on('console', (m) => {
    if (m.type() === 'error' && !REFUSED_CALL.test(m.text())) errors.push(m.text());
  });
  await page.goto(ctx.appUrl);
  return page;
}

function noConsoleErrors(page: Page): void {
  // A page that did not come from `open` has no list and would pass, so the check has meaning just
  // for pages created there.
  const errors = unexpected.get(page) ?? [];
  assert(errors.length === 0, `console errors:\n  ${errors.join('\n  ')}`);
}

/** Opens the app with a token of `accountId` already stored. */
async function openSignedIn(
  ctx: E2EContext,
  accountId: string,
  more: Record<string, string> = {},
  beforeStart?: (page: Page) => Promise<void>,
): Promise<Page> {
  const token = ctx.api.ctx.issueToken(accountId);
  // `more` is spread last: it adds further keys and would replace the token if it held the same
  // key.
  return open(ctx, { [TOKEN_KEY]: JSON.stringify(token), ...more }, beforeStart);
}

const pushNamed = (page: Page, path: string) =>
  page.evaluate((p) => {
    // `evaluate` waits for a promise that its function returns. Dropping this one lets the test
    // continue at once, so callers wait for the new stack themselves.
    void (
      window as unknown as { __e2e: { router: { pushNamed(p: string): Promise<unknown> } } }
    ).__e2e.router.pushNamed(p);
  }, path);

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm", local time, `minutes` ago. */
function minutesAgo(minutes: number): string {
  // The text drops the seconds; half a minute later keeps the rounded age on the minute asked.
  const d = new Date(Date.now() - minutes * 60000 + 30000);
  // Example for 5 minutes at 10:20:40: the shifted time is 10:16:10, written as 10:16, which is 4
  // min 40 s ago and rounds to 5. Without the added half minute it would be 10:15, 5 min 40 s ago,
  // and round to 6. `getMonth` counts from zero, hence the added one.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * Copies the log before reversing it, because `reverse` works in place and would upset the
 * positions other checks rely on. An undefined result is used as proof that nothing was sent.
 */
const lastCall = (log: LoggedRequest[], method: string, path: string) =>
  [...log].reverse().find((r) => r.method === method && r.path === path);

const ok = (page: Page) => page.getByRole('button', { name: 'OKE' }).click();

/**
 * Returns after the click, not after the answer, so the caller has to wait for a stack or a
 * message. The exact name keeps "Masuk" from also matching a longer label such as the one for
 * Google.
 */
async function signIn(page: Page, id: string, password: string): Promise<void> {
  await page.getByLabel('Enter your ID').fill(id);
  await page.getByLabel('Enter password').fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

const tests: E2ETest[] = [
  {
    name: 'a fresh browser starts the three fetches together and ends on the sign-in page alone',
    async run(ctx) {
      const { api, shot } = ctx;
      const page = await open(ctx);
      await waitForStack(page, 'Login');
      const now = new Date();
      // Finds the first call for each path, in the order of this list rather than of arrival; a
      // path that was not called leaves its variable undefined for the assert below.
      const [general, profile, calendar] = ['/master/general', '/user/profile', '/home/calender'].map((p) =>
        calls(api.ctx.log).find((r) => r.path === p),
      );
      assert(general && profile && calendar, `calls: ${calls(api.ctx.log).map((r) => r.path)}`);
      assert(
        calendar.rawQuery === `year=${now.getFullYear()}&month=${now.getMonth() + 1}`,
        `calendar query ${calendar.rawQuery}`,
      );
      // Sorted because the three calls may arrive in any order. Being the first three entries
      // shows that no other call came before them.
      const firstThree = calls(api.ctx.log)
        .slice(0, 3)
        .map((r) => r.path)
        .sort()
        .join();
      assert(firstThree === '/home/calender,/master/general,/user/profile', `first calls ${firstThree}`);
      // The header goes out as "Bearer "; HTTP trims the trailing blank.
      assert(
        profile.headers['authorization']?.trim() === 'Bearer',
        `sent ${profile.headers['authorization']}`,
      );
      assert(
        !calls(api.ctx.log).some((r) => r.path === '/home/scholarship-steps'),
        'no steps fetched without a user',
      );
      await page.getByRole('button', { name: 'Masuk', exact: true }).waitFor();
      await page.waitForTimeout(300);
      // Google sign-in works only in the Android app: the browser shows neither "Atau" nor its button.
      assert((await page.getByText('Atau').count()) === 0, '"Atau" is shown');
      assert((await page.getByLabel('Masuk dengan google').count()) === 0, 'the Google button is shown');
      await shot(page, 'login');
      noConsoleErrors(page);
    },
  },
  {
    name: 'the demo account signs in; the stack is replaced by the applicant home',
    async run(ctx) {
      const { api } = ctx;
      const page = await open(ctx);
      await waitForStack(page, 'Login');
      // Taken once the sign-in page is up, so the calls of the signed-out start do not mix with
      // those the sign-in causes.
      const mark = api.ctx.log.length;
      await signIn(page, 'demo@kestrava.test', 'kestrava123');
      await waitForStack(page, 'Landing');
      await page.getByTestId('page-Landing').waitFor();

      const after = calls(api.ctx.log, mark);
      const login = after[0]!;
      assert(
        login.path === '/auth/login' && login.method === 'POST',
        `first call ${login.method} ${login.path}`,
      );
      // Comparing as text fixes the order of the keys and requires `id_token` to be sent as an
      // explicit null; leaving it out would fail.
      assert(
        JSON.stringify(login.json) ===
          JSON.stringify({ id: 'demo@kestrava.test', password: 'kestrava123', id_token: null }),
        `body ${JSON.stringify(login.json)}`,
      );
      // The sign-in's two fetches in order, then the home's own: its profile and the month's calendar, which
      // failed at the signed-out start and loads again.
      const order = after.slice(1).map((r) => `${r.method} ${r.path}`);
      // The login is already cut off. The first two calls must come in this order, while the
      // remainder only has to include another profile fetch, because the home's own calls may
      // arrive in varying order.
      assert(
        order.slice(0, 2).join() === 'GET /user/profile,GET /home/scholarship-steps' &&
          order.slice(2).includes('GET /user/profile'),
        `then ${order.join()}`,
      );
      const token = JSON.parse((await storedItem(page, TOKEN_KEY)) ?? '""') as string;
      const refresh = JSON.parse((await storedItem(page, REFRESH_KEY)) ?? '""') as string;
      // `tokens` leads from a token to its account, so this shows that the stored value was really
      // issued to account 1 and is not merely present.
      assert(api.ctx.tokens.get(token) === '1', `stored token ${token}`);
      assert(refresh.length > 0 && refresh !== token, `stored refresh token ${refresh}`);
      assert(
        after[1]!.headers['authorization'] === `Bearer ${token}`,
        'the profile fetch carries the new token',
      );

      // The stack was replaced: nothing lies under the home for a back action to return to.
      assert((await stack(page)) === 'Landing', `stack ${await stack(page)}`);
      await page.goBack();
      // Nothing is expected to happen, so there is nothing to wait for; the pause gives a wrong
      // step back time to show.
      await page.waitForTimeout(500);
      assert((await stack(page)) === 'Landing', `stack after browser back ${await stack(page)}`);
      assert(new URL(page.url()).pathname === '/landing', `address after browser back ${page.url()}`);
      noConsoleErrors(page);
    },
  },
  {
    name: 'a wrong password shows "Email / Password salah" and the page stays usable',
    async run(ctx) {
      const page = await open(ctx);
      await waitForStack(page, 'Login');
      await signIn(page, 'demo@kestrava.test', 'salah');
      await page.getByText('Email / Password salah').waitFor({ timeout: 10000 });
      // The message sits in a dialog above the sign-in page, which has not been left; the ID still
      // being in its field confirms that.
      await waitForStack(page, 'Login,dialog');
      assert((await page.getByLabel('Enter your ID').inputValue()) === 'demo@kestrava.test', 'the ID stays');
      noConsoleErrors(page);
    },
  },
  {
    name: 'after a sign-in whose steps cannot be fetched the dialog closes and an error shows',
    async run(ctx) {
      const { api } = ctx;
      const page = await open(ctx);
      await waitForStack(page, 'Login');
      await signIn(page, 'gagal@kestrava.test', 'kestrava123');
      await page
        .getByText('Terjadi kesalahan, silahkan coba beberapa saat lagi :(')
        .waitFor({ timeout: 10000 });
      // After a sign-in, failed steps leave the person on the sign-in page with a dialog. At
      // start-up with a stored token, the table below expects failed steps to open the applicant
      // home instead.
      await waitForStack(page, 'Login,dialog');
      // Shows that the sign-in got as far as the steps, since a failure at an earlier call could
      // end in an error as well.
      assert(
        calls(api.ctx.log).some((r) => r.path === '/home/scholarship-steps'),
        'the steps were asked for',
      );
      noConsoleErrors(page);
    },
  },
  ...(
    [
      ['6', 'an empty phone opens registration even in the learning camp', 'Registration'],
      ['2', 'the learning camp opens the learning hub', 'Learning'],
      ['3', 'the leadership programme opens the scholarship hub', 'Scholarship'],
      ['4', 'the interview opens the applicant home', 'Landing'],
      ['5', 'no opened step opens the applicant home', 'Landing'],
      ['8', 'failed steps open the applicant home', 'Landing'],
    ] as const
  ).map(([account, name, route]): E2ETest => ({
    name: `start-up: ${name}`,
    // The rows differ just in the account, so the route reached follows from the data the api
    // gives for it.
    async run(ctx) {
      const page = await openSignedIn(ctx, account);
      await waitForStack(page, route);
      noConsoleErrors(page);
    },
  })),
  {
    name: 'start-up: a profile that loads while no token is stored opens the welcome page',
    async run(ctx) {
      const { api, shot } = ctx;
      // Queued before the page opens, so the profile succeeds although the browser holds no token.
      // That combination is the one that leads to the welcome page.
      api.ctx.next.push({
        path: '/user/profile',
        body: { data: { id: 1, name: 'Nadia', email: 'demo@kestrava.test', phone: '0812' } },
      });
      // The other start-up calls are answered too, or their 401 would log out before the decision.
      for (const path of ['/home/scholarship-steps', '/master/general', '/home/calender'])
        api.ctx.next.push({ path, body: { data: [] } });
      const page = await open(ctx);
      await waitForStack(page, 'Welcome');
      await page.getByText('Hallo Calon Kestrava').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'welcome');
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await waitForStack(page, 'Login');
      noConsoleErrors(page);
    },
  },
  {
    name: 'sign-in as the leadership programme participant opens the scholarship hub',
    async run(ctx) {
      const page = await open(ctx);
      await waitForStack(page, 'Login');
      await signIn(page, 'kzl@kestrava.test', 'kestrava123');
      await waitForStack(page, 'Scholarship');
      noConsoleErrors(page);
    },
  },
  {
    name: 'opening the app again with a stored token routes from the splash, never through sign-in',
    async run(ctx) {
      const page = await openSignedIn(ctx, '1');
      await waitForStack(page, 'Landing');
      // The stack already read `Landing` before the reload. Calls after this mark are what show
      // that start-up ran a second time.
      const mark = ctx.api.ctx.log.length;
      // Back to the app's own address: the start-up runs again from the splash.
      await page.goto(ctx.appUrl);
      const deadline = Date.now() + 20000;
      // The log is outside the browser and has to be polled. The fetch of the steps is the sign
      // that the second start-up has got as far as choosing a route.
      while (!calls(ctx.api.ctx.log, mark).some((r) => r.path === '/home/scholarship-steps')) {
        if (Date.now() > deadline) throw new Error('the steps were not fetched again after the reload');
        await page.waitForTimeout(100);
      }
      await waitForStack(page, 'Landing');
      // Covers every path under `/auth/`, so a sign-in that flashed by without staying on the
      // stack would still be noticed.
      assert(
        !calls(ctx.api.ctx.log, mark).some((r) => r.path.startsWith('/auth/')),
        'no sign-in after the reload',
      );
      noConsoleErrors(page);
    },
  },
  {
    name: 'registration: an empty phone warns and sends nothing; name, phone and photo are sent and end on the home',
    async run(ctx) {
      const { api, shot } = ctx;
      const page = await openSignedIn(ctx, '6');
      await waitForStack(page, 'Registration');
      await page.getByText('Nama sesuai KTP').waitFor();
      assert(
        (await page.getByLabel('Nama Lengkap').inputValue()) === 'Fajar Nugroho',
        'the name is filled in',
      );
      await page.waitForTimeout(300);
      await shot(page, 'registration');

      await page.getByRole('button', { name: 'Simpan' }).click();
      await page.getByText('Data tidak boleh kosong').waitFor();
      // Checked after the warning is visible, when the press on "Simpan" has had its effect; an
      // undefined result means no update was sent.
      assert(!lastCall(api.ctx.log, 'PUT', '/user/profile'), 'nothing was sent');
      await ok(page);

      await choosePng(page, page.getByRole('button', { name: 'Ganti foto' }), 'foto.png');
      await page.getByTestId('phone').fill('81234567');
      await page.getByRole('button', { name: 'Simpan' }).click();
      await waitForStack(page, 'Landing');
      const put = lastCall(api.ctx.log, 'PUT', '/user/profile');
      // Compared by its beginning because a multipart content type goes on with a boundary that
      // differs between requests.
      assert(put?.headers['content-type']?.startsWith('multipart/form-data'), 'sent as multipart');
      const parts = put?.parts ?? [];
      assert(parts.map((p) => p.name).join() === 'name,phone,photo', `parts ${parts.map((p) => p.name)}`);
      assert(parts[0]!.value === 'Fajar Nugroho' && parts[1]!.value === '81234567', 'texts as typed');
      // The picture goes out with the general binary type although its name ends in `.png`, and
      // the test holds the app to that.
      assert(parts[2]!.contentType === 'application/octet-stream', `photo type ${parts[2]!.contentType}`);
      noConsoleErrors(page);
    },
  },
  {
    name: 'profile: a differing confirmation warns; a save sends all five fields; logout removes both tokens',
    async run(ctx) {
      const { api, shot } = ctx;
      // The helper stores just the access token. A refresh token is planted here so that its
      // absence after logout shows a removal and not merely that it was never there.
      const page = await openSignedIn(ctx, '2', { [REFRESH_KEY]: JSON.stringify('keep-me') });
      await waitForStack(page, 'Learning');
      await pushNamed(page, '/user/profile');
      await waitForStack(page, 'Learning,Profile');
      await page.getByText('Edit Profil').waitFor();
      assert(
        (await page.getByLabel('Enter your name', { exact: true }).inputValue()) === 'Bima Saputra',
        'name filled',
      );
      await page.getByRole('button', { name: 'Edit Data' }).click();
      await page.getByRole('button', { name: 'Password setting' }).click();
      // `exact` is needed because "Enter new password" is also contained in "Re-enter new
      // password", and two matches would make the lookup fail.
      await page.getByLabel('Enter new password', { exact: true }).fill('rahasia1');
      await page.getByLabel('Re-enter new password', { exact: true }).fill('rahasia2');
      await page.waitForTimeout(300);
      await shot(page, 'profile');
      await page.getByRole('button', { name: 'Simpan' }).click();
      await page.getByText('Password konfirmasi salah').waitFor();
      assert(!lastCall(api.ctx.log, 'PUT', '/user/profile'), 'nothing was sent');
      await ok(page);

      // The new password is still in its field from the first attempt, so just the confirmation is
      // corrected and the current password added.
      await page.getByLabel('Re-enter new password', { exact: true }).fill('rahasia1');
      await page.getByLabel('Enter your password', { exact: true }).fill('kestrava123');
      await page.getByRole('button', { name: 'Simpan' }).click();
      await page.getByText('Berhasil update profil').waitFor();
      const parts = lastCall(api.ctx.log, 'PUT', '/user/profile')?.parts ?? [];
      // Joining the parts checks names, values and order at once. It also shows that the
      // confirmation is compared in the app and not sent.
      assert(
        parts.map((p) => `${p.name}=${p.value}`).join() ===
          'name=Bima Saputra,email=camp@kestrava.test,phone=081200000002,password=rahasia1,old_password=kestrava123',
        `parts ${parts.map((p) => `${p.name}=${p.value}`)}`,
      );
      await ok(page);

      await page.getByRole('button', { name: 'Logout' }).click();
      await waitForStack(page, 'Login');
      // Null means that the key itself is gone; a key left behind with an emptied value would
      // fail.
      assert((await storedItem(page, TOKEN_KEY)) === null, 'token removed');
      assert((await storedItem(page, REFRESH_KEY)) === null, 'refresh token removed');
      noConsoleErrors(page);
    },
  },
  {
    name: 'sign-out leaves nothing of the person: no token of either kind, no choice, no profile; the next account sees none of it',
    async run(ctx) {
      const { api, shot } = ctx;
      // Done before the page exists, so the tokens given out by the sign-ins below are issued
      // after the reset.
      api.ctx.reset();
      const page = await open(ctx);
      await waitForStack(page, 'Login');
      await signIn(page, 'demo@kestrava.test', 'kestrava123');
      await waitForStack(page, 'Landing');
      await page.getByText('Nadia Prameswari').first().waitFor();
      // This test signs in through the form so that the app stores both tokens itself. Without
      // this check, finding no refresh token at the end would prove nothing.
      assert((await storedItem(page, REFRESH_KEY)) !== null, 'the sign-in stored a refresh token');
      // What a person leaves while using the app: a readiness mark and the last opened try-out.
      await page.evaluate(() => {
        localStorage.setItem('theBox:is_user_ready', 'true');
        localStorage.setItem('theBox:sml_id', '101');
        localStorage.setItem('theBox:sml_category_id', '1');
      });
      // Lives in the test process. The exposed function is the bridge by which the page reports
      // the addresses it releases, and it must exist before the wrapper calls it.
      const revoked: string[] = [];
      await page.exposeFunction('__revoked', (u: string) => void revoked.push(u));
      await page.evaluate(() => {
        // Bound to `URL` and still called after reporting, so addresses are released as usual. The
        // wrapper belongs to the current document; a reload would drop it and lose the record.
        const revoke = URL.revokeObjectURL.bind(URL);
        URL.revokeObjectURL = (u: string) => {
          void (window as unknown as { __revoked(u: string): void }).__revoked(u);
          revoke(u);
        };
      });

      await page.getByLabel('Profil', { exact: true }).click();
      await waitForStack(page, 'Landing,Profile');
      await choosePng(page, page.getByRole('button', { name: 'Ganti foto' }), 'ktp-nadia.png');
      await page.getByRole('button', { name: 'Edit Data' }).click();
      await page.getByRole('button', { name: 'Simpan' }).click();
      await page.getByText('Berhasil update profil').waitFor();
      const put = lastCall(api.ctx.log, 'PUT', '/user/profile');
      assert(
        put?.parts?.some((p) => p.name === 'photo'),
        'the picture was uploaded',
      );
      await ok(page);
      // Keeps the `blob:` addresses now in use by images, to compare them after sign-out with the
      // ones that were released.
      const picked = await page
        .locator('img')
        .evaluateAll((imgs) =>
          imgs.map((i) => (i as HTMLImageElement).src).filter((u) => u.startsWith('blob:')),
        );
      // `every` is true for an empty list, so the release check after sign-out needs at least one
      // address to be worth anything.
      assert(picked.length > 0, 'the picked picture is shown from its blob: address');

      await page.getByRole('button', { name: 'Logout' }).click();
      await waitForStack(page, 'Login');
      await page.waitForTimeout(300);
      // Looks at the app's own prefix, which also covers the three keys planted above by hand.
      const kept = await page.evaluate(() =>
        Object.keys(localStorage).filter((k) => k.startsWith('theBox:')),
      );
      assert(kept.length === 0, `kept after sign-out: ${kept.join()}`);
      // Searches both storages as one text, keys and values alike, so it also finds personal data
      // kept under a key without the app's prefix.
      const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
      for (const trace of ['Nadia', '081234567890', 'KSV-2026-0001'])
        assert(!storage.includes(trace), `storage holds ${trace}`);
      // Addresses released in addition do no harm; what fails is one that was on show and was not
      // released.
      assert(
        picked.every((u) => revoked.includes(u)),
        `blob: addresses left: ${picked.filter((u) => !revoked.includes(u)).join()}`,
      );
      await shot(page, 'sign-out-login');

      // The second account signs in on the same page with no `goto` in between, so data of the
      // first that was still held in memory could show up here.
      await signIn(page, 'baru@kestrava.test', 'kestrava123');
      await waitForStack(page, 'Landing');
      await page.getByText('Eka Wulandari').first().waitFor();
      await page.waitForTimeout(500);
      // `innerText` gives the text as rendered, so this is a check of what the next person can
      // read on the page.
      const text = await page.evaluate(() => document.body.innerText);
      for (const trace of ['Nadia', '081234567890', 'KSV-2026-0001'])
        assert(!text.includes(trace), `the next account sees ${trace}`);
      const token = JSON.parse((await storedItem(page, TOKEN_KEY)) ?? '""') as string;
      assert(api.ctx.tokens.get(token) === '5', 'only the new account is signed in');
      const after = await page.evaluate(() =>
        Object.keys(localStorage).filter((k) => k.startsWith('theBox:')),
      );
      // Sorted because the order of storage keys is not fixed. Exactly the two tokens may exist,
      // so the readiness mark and the try-out choice must not have come back.
      assert(after.sort().join() === 'theBox:token,theBox:token-refresh', `stored ${after.join()}`);
      await shot(page, 'sign-out-next-account');
      noConsoleErrors(page);
    },
  },
  {
    name: 'notifications: English relative times, "-" undated, pictures only for image addresses, a tap opens the link',
    async run(ctx) {
      const { api, shot } = ctx;
      const page = await openSignedIn(ctx, '1', {}, async (p) => {
        // An init script runs before the page's own scripts, so the app never meets the real
        // `window.open`. The replacement records the arguments and returns null, and no tab opens.
        await p.addInitScript(() => {
          const w = window as unknown as { __opened: unknown[][] };
          w.__opened = [];
          window.open = (...args: unknown[]) => {
            w.__opened.push(args);
            return null;
          };
        });
      });
      await waitForStack(page, 'Landing');
      // Pushed before the page that asks for it is opened. The dates are worked out at this
      // moment: 5 minutes ago reads as minutes, 180 as "3 hours ago", and null as "-".
      api.ctx.next.push({
        path: '/home/notifications',
        body: {
          data: [
            {
              id: 1,
              title: 'Pengumuman hasil administrasi',
              body: 'Berkasmu telah diverifikasi.',
              image: `${api.url}/files/notif-1.png`,
              date: minutesAgo(5),
              link: 'https://kestrava.test/pengumuman',
            },
            {
              id: 2,
              title: 'Jadwal tes seleksi',
              body: 'Dibuka minggu depan.',
              image: `${api.url}/files/notif-2.PNG`,
              date: minutesAgo(180),
              link: '',
            },
            {
              id: 3,
              title: 'Selamat datang',
              body: 'Terima kasih telah mendaftar.',
              image: null,
              date: null,
            },
          ],
        },
      });
      await pushNamed(page, '/notification');
      await waitForStack(page, 'Landing,NotificationMain');
      await page.getByText('5 minutes ago').waitFor();
      await page.getByText('3 hours ago').waitFor();
      await page.getByTestId('notification-list').getByText('-', { exact: true }).waitFor();
      await page.waitForTimeout(800);
      const pictures = await page.evaluate(() =>
        [...document.images].map((i) => i.src).filter((s) => s.includes('notif')),
      );
      // The second entry's address ends in `.PNG` and the third has none, so one picture is
      // expected: the ending is matched in lower case.
      assert(
        pictures.length === 1 && pictures[0]!.endsWith('/files/notif-1.png'),
        `pictures ${pictures.join()}`,
      );
      await shot(page, 'notifications');

      // The entry with the empty link is tapped first. The single record expected below shows that
      // this tap opened nothing.
      await page.getByText('Jadwal tes seleksi').click();
      await page.getByText('Pengumuman hasil administrasi').click();
      const opened = await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
      assert(
        JSON.stringify(opened) ===
          JSON.stringify([['https://kestrava.test/pengumuman', '_blank', 'noopener']]),
        `opened ${JSON.stringify(opened)}`,
      );

      // Pull-to-refresh with a mouse: drag the list down from its top and let go.
      const fetches = () => api.ctx.log.filter((r) => r.path === '/home/notifications').length;
      // Counts over the whole log, so the number before the pull is kept and the refresh must
      // raise it by exactly one.
      const before = fetches();
      const list = await page.getByTestId('notification-list').boundingBox();
      assert(list, 'no notification list');
      await page.mouse.move(list.x + list.width / 2, list.y + 20);
      await page.mouse.down();
      // Moves in eight steps so the page sees a gradual drag. From 20 to 120 below the list's top
      // is a pull of 100, which still shows "Pull to refresh"; the next move makes it 200 and
      // shows "Release ready".
      await page.mouse.move(list.x + list.width / 2, list.y + 120, { steps: 8 });
      await page.getByText('Pull to refresh').waitFor();
      await page.mouse.move(list.x + list.width / 2, list.y + 220, { steps: 8 });
      await page.getByText('Release ready').waitFor();
      await shot(page, 'notifications-pull');
      await page.mouse.up();
      // Either text is accepted because a quick answer can replace "Refreshing..." before it is
      // seen. The wait for "Succeeded" to vanish then marks the end of the refresh, after which
      // the fetches are counted.
      await page.getByText(/Refreshing\.\.\.|Succeeded/).waitFor();
      await page.getByText('Succeeded').waitFor({ state: 'detached' });
      assert(fetches() === before + 1, `notification fetches ${before} -> ${fetches()}`);
      noConsoleErrors(page);
    },
  },
];

export default tests;
