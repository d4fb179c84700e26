/** @jest-environment node */
// A sign-in that succeeds while a profile fetch sent with the previous token is still under way,
// over the real locator, HTTP client and interceptor against the stand-in service.
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { fillLocator } from '@/app/feature_modules/stand_in_for_tests';
import { AppRouter } from '@/app/routes/app_router_core';
import { GetLandingUc } from '@/features/landing/domain/usecases/get_landing_uc';
import { LandingBloc } from '@/features/landing/presentation/bloc/landing_bloc';
import { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { UserBloc } from '@/features/user/account/presentation/bloc/user_bloc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { FakeDialogs } from '@/shared/utils/fake_dialogs_for_tests';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';
import { startFakeApi, type RunningFakeApi } from '../../../../../../fake_api/server';

import { LoginPage } from './login_page';

let api: RunningFakeApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not clash; setUp reads the
  // resulting address from api.url.
  api = await startFakeApi(0);
});
afterAll(() => api.close());

/**
 * These four are replaced in setUp before each case. The dialogs array is handed to FakeDialogs
 * and also read by the stub router, so both see the same open dialogs.
 */
let dialogs: string[];
let fakeDialogs: FakeDialogs;
let replaced: string[][];
let forcedLogouts: number;

/**
 * Order matters here: the locator is filled first, then the stub router and the fake dialogs are
 * registered in it, and the page is rendered last, so its look-ups find the stubs.
 */
async function setUp() {
  api.ctx.reset();
  await fillLocator(api.url);
  dialogs = [];
  replaced = [];
  forcedLogouts = 0;
  const router = {
    // Computed on each read, so the stack holds one modal route for each dialog open at that
    // moment.
    get stack() {
      return dialogs.map(() => ({ name: 'ModalDialog', isModal: true }));
    },
    // Clears the dialogs as well, since replacing the whole stack takes open modals with it; the
    // page relies on this when it goes to registration.
    replaceAll: (routes: { routeName: string }[]) => {
      fakeDialogs.clear();
      replaced.push(routes.map((r) => r.routeName));
    },
    // Stands for the forced logout: the test counts calls here instead of navigating.
    pushAndPopUntil: async () => {
      forcedLogouts += 1;
    },
  };
  di.registerSingleton(AppRouter, router as unknown as AppRouter);
  fakeDialogs = new FakeDialogs(dialogs);
  di.registerSingleton(ModalHelper, fakeDialogs.helper);
  forgetHandlesForTests();
  const userBloc = new UserBloc(di.get(GetUserUc));
  const landingBloc = new LandingBloc(di.get(GetLandingUc));
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider
        providers={[blocProvider(UserBloc, () => userBloc), blocProvider(LandingBloc, () => landingBloc)]}
      >
        <LoginPage />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  return { userBloc, landingBloc };
}

/**
 * Authorization headers of the profile requests in the order they were logged, so index 0 belongs
 * to the fetch sent before the sign-in.
 */
const profileCalls = () =>
  api.ctx.log.filter((r) => r.path === '/user/profile').map((r) => r.headers['authorization']);

describe('a sign-in while an earlier fetch is under way', () => {
  test.each<[string, () => Promise<void>]>([
    ['a profile fetch with no token (signed out)', async () => void di.get(Session).setToken('')],
    ['a profile fetch with an expired token', async () => void di.get(Session).setToken('expired-token')],
  ])(
    '%s: lands on the home, no alert, no dialog, no forced logout',
    async (_, before) => {
      // The case's token is set after setUp, because the Session comes from the locator filled
      // there.
      const { userBloc } = await setUp();
      await before();
      // The earlier fetch's reply comes only once the sign-in has stored its new token.
      const oldToken = di.get(Session).getToken;
      // The Promise constructor runs its function at once, so release is already assigned when
      // push returns.
      let release!: () => void;
      api.ctx.next.push({ path: '/user/profile', hold: new Promise<void>((r) => (release = r)) });
      // Started before the form is touched, so this is the request that meets the hold and leaves
      // with the old token.
      const slow = userBloc.fetch();

      const user = userEvent.setup();
      await user.type(screen.getByLabelText('Enter your ID'), 'demo@kestrava.test');
      await user.type(screen.getByLabelText('Enter password'), 'kestrava123');
      await user.press(screen.getByLabelText('Masuk'));
      // A changed token shows that the login reply has been stored. Releasing the held reply
      // earlier would test a different order, with the old fetch ending before the sign-in.
      await waitFor(() => expect(di.get(Session).getToken).not.toBe(oldToken), { timeout: 5000 });
      release();

      // On a timeout the requests and dialogs are printed and the error is thrown again, so the
      // test still fails but shows how far the sign-in got.
      await waitFor(() => expect(replaced).toHaveLength(1), { timeout: 5000 }).catch((e) => {
        console.log(
          JSON.stringify({
            replaced,
            dialogs,
            log: api.ctx.log.map((r) => [r.path, r.headers['authorization']]),
          }),
        );
        throw e;
      });
      await slow;
      // The checks below are partly about things that must not happen, so a late alert, logout or
      // second navigation gets 50 ms to appear.
      await new Promise((r) => setTimeout(r, 50));
      expect(replaced).toEqual([['Landing']]);
      expect(dialogs).toEqual([]);
      expect(forcedLogouts).toBe(0);
      const token = di.get(Session).getToken;
      // The token still held at the end is one the service issued, so the late refusal of the old
      // request did not wipe it.
      expect(api.ctx.tokens.get(token)).toBe('1');
      // The slow request was refused; the fetch that counted carried the new token.
      const sent = profileCalls();
      expect(sent[0]).not.toBe(`Bearer ${token}`);
      expect(sent.slice(1)).toContain(`Bearer ${token}`);
      const steps = api.ctx.log.filter((r) => r.path === '/home/scholarship-steps');
      // The expected list has the same length as the real one, so a single request with another
      // token fails the comparison.
      expect(steps.map((r) => r.headers['authorization'])).toEqual(steps.map(() => `Bearer ${token}`));
    },
    15000,
  );
});
