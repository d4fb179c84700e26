/*
 * Renders LoginPage with the real sign-in use cases and Session over a faked repository, router
 * and dialogs, and checks where a sign-in ends. `signIn` calls `setUp`, which registers the fakes
 * and returns the bloc providers, then renders the page, fills the form for the password way,
 * presses the button and lets the promises settle. The tests then read the shared records: open
 * dialogs, replaced routes, sent requests, stored tokens and crash reports. `setUp` creates these
 * afresh, so it has to run before the render and before a test reads them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { Landing, LandingRes } from '@/features/landing/domain/models/response/landing_res';
import type { GetLandingUc } from '@/features/landing/domain/usecases/get_landing_uc';
import { LandingBloc } from '@/features/landing/presentation/bloc/landing_bloc';
import type { User, UserRes } from '@/features/user/account/domain/models/response/user_res';
import type { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { UserBloc } from '@/features/user/account/presentation/bloc/user_bloc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { Box, MemoryBoxStore } from '@/platform/box';
import { RecordingCrashReporter, setCrashReporter } from '@/platform/crash_reporter';
import { LoginService } from '@/shared/services/base/login_service';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { FakeDialogs } from '@/shared/utils/fake_dialogs_for_tests';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

import type { LoginReq } from '../../domain/models/request/login_req';
import type { LoginRes } from '../../domain/models/response/login_res';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import { LoginGoogleUc } from '../../domain/usecases/login_google_uc';
import { LoginUc } from '../../domain/usecases/login_uc';
import { LoginPage } from './login_page';

// Google sign-in is offered by the Android build only; these tests choose which build they are.
jest.mock('@/platform/google_signin', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/google_signin'),
  googleSignInOffered: true,
}));
/**
 * A handle on the mocked module, whose flag a test can change before it renders the page.
 */
const google = jest.requireMock<{ googleSignInOffered: boolean }>('@/platform/google_signin');
// The browser case leaves the flag false, so it is put back before each test.
beforeEach(() => {
  google.googleSignInOffered = true;
});

const signedIn = (): DataState<LoginRes> =>
  new DataSuccess({
    data: { id: 1, token: { accessToken: { token: 'a1' }, refreshToken: { token: 'r1' } } },
  });
const complete: User = { name: 'Nadia', email: 'nadia@kestrava.test', phone: '0812' };
/**
 * Six steps, the first `n` of them opened: `openedUpTo(4)` gives true for indexes 0 to 3 and false
 * for 4 and 5.
 */
const openedUpTo = (n: number): Landing[] => [0, 1, 2, 3, 4, 5].map((i) => ({ isOpened: i < n }));

/**
 * What the faked calls answer. A missing entry means success: both tokens, a complete user and
 * three opened steps, which together end at Landing. A test names just the answer it wants to
 * differ.
 */
type Setup = {
  login?: () => DataState<LoginRes>;
  user?: () => DataState<UserRes>;
  steps?: () => DataState<LandingRes>;
};

let dialogs: string[];
let fakeDialogs: FakeDialogs;
let replaced: string[][];
let sent: LoginReq[];
let session: Session;
let crashes: RecordingCrashReporter;

function setUp(s: Setup) {
  // Clears the container first, because the same types are registered again below for each test.
  di.reset();
  dialogs = [];
  replaced = [];
  sent = [];
  const router = {
    // Reports one modal route for each open dialog, worked out on every read so that it follows
    // `dialogs`.
    get stack() {
      return dialogs.map(() => ({ name: 'ModalDialog', isModal: true }));
    },
    // Leaving for another page takes the open dialogs along, so they are cleared here before the
    // route names are noted.
    replaceAll: (routes: { routeName: string }[]) => {
      fakeDialogs.clear();
      replaced.push(routes.map((r) => r.routeName));
    },
  };
  di.registerSingleton(AppRouter, router as unknown as AppRouter);
  // The fake works on this very array, so a test that wants to start over empties it in place;
  // assigning a new array would cut the connection.
  fakeDialogs = new FakeDialogs(dialogs);
  di.registerSingleton(ModalHelper, fakeDialogs.helper);
  session = new Session(new Box('theBox', {}, new MemoryBoxStore()));
  di.registerSingleton(Session, session);
  // Both ways of signing in note the request and give the same configured answer, so the tests
  // tell them apart by the message shown.
  const repo = {
    login: async (r: LoginReq) => {
      sent.push(r);
      return (s.login ?? signedIn)();
    },
    loginGoogle: async (r: LoginReq) => {
      sent.push(r);
      return (s.login ?? signedIn)();
    },
  } as AuthRepository;
  di.registerSingleton(LoginUc, new LoginUc(repo));
  di.registerSingleton(
    LoginGoogleUc,
    new LoginGoogleUc(
      repo,
      new (class extends LoginService {
        /**
         * The picker's answer has no influence here, since the faked repository does not look at
         * the token.
         */
        login = async () => '-';
      })(),
    ),
  );
  forgetHandlesForTests();
  crashes = new RecordingCrashReporter();
  setCrashReporter(crashes);
  const userUc = { call: async () => (s.user ?? (() => new DataSuccess({ data: complete })))() };
  const landingUc = { call: async () => (s.steps ?? (() => new DataSuccess({ data: openedUpTo(3) })))() };
  return [
    blocProvider(UserBloc, () => new UserBloc(userUc as unknown as GetUserUc)),
    blocProvider(LandingBloc, () => new LandingBloc(landingUc as unknown as GetLandingUc)),
  ];
}

async function signIn(s: Setup, how: 'Masuk' | 'Masuk dengan google' = 'Masuk') {
  const providers = setUp(s);
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider providers={providers}>
        <LoginPage />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  const user = userEvent.setup();
  if (how === 'Masuk') {
    await user.type(screen.getByLabelText('Enter your ID'), 'nadia');
    await user.type(screen.getByLabelText('Enter password'), 'rahasia');
  }
  await user.press(screen.getByLabelText(how));
  // The sign-in, the user and the steps are awaited one after another, and each await needs at
  // least one microtask turn. Ten turns inside `act` let that chain finish and the page redraw.
  // The fakes use no timers, so no real waiting is needed, but a longer chain could need more
  // turns.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

describe('the Google sign-in', () => {
  test.each([
    ['the Android app', true],
    ['the browser', false],
  ])('in %s: "Atau" and its button shown: %s', async (_build, offered) => {
    google.googleSignInOffered = offered;
    const providers = setUp({});
    await render(
      <QozScaleProvider designWidth={375} designHeight={813}>
        <MultiBlocProvider providers={providers}>
          <LoginPage />
        </MultiBlocProvider>
      </QozScaleProvider>,
    );
    expect(screen.getByLabelText('Masuk')).toBeTruthy();
    // The `queryBy` calls give null for something absent where `getBy` would throw, so shown and
    // hidden can be compared with one flag. The divider and the button must come and go together.
    expect([!!screen.queryByText('Atau'), !!screen.queryByLabelText('Masuk dengan google')]).toEqual([
      offered,
      offered,
    ]);
  });
});

// The number of opened steps picks the destination: 0 and the default 3 lead to Landing, 4 to
// Learning and 6 to Scholarship.
describe('where a sign-in ends', () => {
  test.each<[string, Setup, string]>([
    ['the interview opens the home', {}, 'Landing'],
    ['no opened step opens the home', { steps: () => new DataSuccess({ data: openedUpTo(0) }) }, 'Landing'],
    [
      'the learning camp opens the learning hub',
      { steps: () => new DataSuccess({ data: openedUpTo(4) }) },
      'Learning',
    ],
    [
      'the leadership programme opens the scholarship hub',
      { steps: () => new DataSuccess({ data: openedUpTo(6) }) },
      'Scholarship',
    ],
    [
      'an empty name goes to registration whatever the step',
      {
        user: () => new DataSuccess({ data: { ...complete, name: '' } }),
        // Six opened steps alone would lead to Scholarship, so this row shows that the empty name
        // takes precedence.
        steps: () => new DataSuccess({ data: openedUpTo(6) }),
      },
      'Registration',
    ],
  ])('%s', async (_, s, route) => {
    await signIn(s);
    // One inner list means a single navigation, and one name in it means that nothing is left
    // beneath the new page.
    expect(replaced).toEqual([[route]]);
    expect(dialogs).toEqual([]);
    expect([session.getToken, session.getTokenRefresh]).toEqual(['a1', 'r1']);
  });

  test('the typed ID and password are sent, the id token as absent', async () => {
    await signIn({});
    expect(sent.map((r) => r.toJson())).toEqual([{ id: 'nadia', password: 'rahasia', id_token: null }]);
  });
});

// The first three rows stop at the sign-in itself; the last two sign in and then fail on the user
// or the steps, hence the general message. A success without "data" makes the bloc throw rather
// than emit a LoginError, yet the person sees the same text as for a wrong password.
describe('a sign-in that cannot go on closes the dialog, alerts and leaves the page usable', () => {
  test.each<[string, Setup, 'Masuk' | 'Masuk dengan google', string]>([
    [
      'a refused password',
      { login: () => new DataFailed(undefined) },
      'Masuk',
      'error: Email / Password salah',
    ],
    [
      'a refused Google sign-in',
      { login: () => new DataFailed(undefined) },
      'Masuk dengan google',
      'error: Login gagal, silahkan coba lagi',
    ],
    [
      'a success without "data"',
      { login: () => new DataSuccess({ status: true }) },
      'Masuk',
      'error: Email / Password salah',
    ],
    [
      'a user that cannot be fetched',
      { user: () => new DataFailed(undefined) },
      'Masuk',
      'error: Terjadi kesalahan, silahkan coba beberapa saat lagi :(',
    ],
    [
      'steps that cannot be fetched',
      { steps: () => new DataFailed(undefined) },
      'Masuk',
      'error: Terjadi kesalahan, silahkan coba beberapa saat lagi :(',
    ],
  ])('%s', async (_, s, how, alert) => {
    await signIn(s, how);
    // The exact match also shows that no loading dialog is left open beside the alert.
    expect(dialogs).toEqual([alert]);
    expect(replaced).toEqual([]);
    // Usable again: a second tap starts a new sign-in.
    dialogs.length = 0;
    await userEvent.setup().press(screen.getByLabelText(how));
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    // One request from `signIn` and one from the second press; a page still busy would have left
    // it at one.
    expect(sent).toHaveLength(2);
  });

  // Besides the alert, the bloc's MissingLoginError has to reach the crash reporter, exactly once.
  // The session started empty and the throw comes before the token writes, so the token still
  // reads as an empty text.
  test('the failed action of a success without "data" is recorded', async () => {
    await signIn({ login: () => new DataSuccess({}) });
    expect(crashes.records).toHaveLength(1);
    expect(session.getToken).toBe('');
  });
});
