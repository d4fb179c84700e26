/*
 * Renders the splash screen with real blocs over fake use cases and checks where it sends the
 * person, what it asks for and when. `setUp` fills the injector and returns the bloc providers,
 * `showWith` renders the splash under them and lets the replies arrive, and `show` does both.
 * Tests of requests sent ahead keep these steps apart, because `sendStartupFetchesAhead` has to
 * run after the injector is filled and before the splash is rendered. The same mocks serve the
 * blocs and the injector, so `calls` counts both paths together.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { Landing as LandingRoute } from '@/app/routes/app_routes';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { forgetSentAhead } from '@/config/bases/sent_ahead';
import { GetCalendarUc } from '@/features/common/domain/usecases/get_calendar_uc';
import { GetGeneralUc } from '@/features/common/domain/usecases/get_general_uc';
import { CalendarBloc, CalendarLoaded } from '@/features/common/presentation/bloc/calendar_bloc';
import { GeneralBloc } from '@/features/common/presentation/bloc/general_bloc';
import type { Landing } from '@/features/landing/domain/models/response/landing_res';
import { GetLandingUc } from '@/features/landing/domain/usecases/get_landing_uc';
import { LandingBloc } from '@/features/landing/presentation/bloc/landing_bloc';
import type { User } from '@/features/user/account/domain/models/response/user_res';
import { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { UserBloc, UserLoaded } from '@/features/user/account/presentation/bloc/user_bloc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { Box, MemoryBoxStore } from '@/platform/box';
import { RecordingCrashReporter, setCrashReporter } from '@/platform/crash_reporter';
import { RecordingInAppUpdate, setInAppUpdate } from '@/platform/in_app_update';
import { nativeSplash } from '@/platform/native_splash';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { Session } from '@/shared/utils/session';

import { sendStartupFetchesAhead, SplashScreen } from './splash_screen';

type Answer = DataState<unknown>;
/**
 * Stands in for a use case of type `T`: its `call` is a mock that runs `answer` anew on each
 * request.
 */
const fake = <T,>(answer: () => Answer) => ({ call: jest.fn(async () => answer()) }) as unknown as T;
const ok = (data: unknown) => new DataSuccess({ data });
const failed = () => new DataFailed(undefined);

/**
 * Has the name, e-mail and phone filled in, so it passes on to the steps; tests blank or omit one
 * field to reach registration.
 */
const complete: User = { name: 'Nadia', email: 'nadia@kestrava.test', phone: '0812' };
/** Steps whose first `n` are opened. */
const openedUpTo = (n: number): Landing[] => [0, 1, 2, 3, 4, 5].map((i) => ({ isOpened: i < n }));

/**
 * These variables are assigned again by `setUp` or `beforeEach`, so a test must read them after
 * its own `setUp` and not keep a copy from before.
 */
let replaceAll: jest.Mock;
/** Holds the address the app was opened at, as the real router does. */
let opened: AppRouter;
let updates: RecordingInAppUpdate;
let crashes: RecordingCrashReporter;
let calls: Record<'general' | 'user' | 'calendar' | 'landing', jest.Mock>;
let session: Session;
/** The month the calendar bloc takes as today. */
let today: Date;

/**
 * Prepares everything but renders nothing, which leaves room to send requests ahead or swap a
 * provider first. Omitted options mean no token, a complete profile, the first step opened and no
 * address.
 */
function setUp(opts: { token?: string; user?: Answer; steps?: Answer; openedAt?: string }) {
  di.reset();
  replaceAll = jest.fn();
  opened = new AppRouter();
  if (opts.openedAt) opened.holdDeepLink(opts.openedAt);
  // Bound because the method is lifted onto another object below; unbound, `this` would be that
  // object and not the router holding the address.
  const takeDeepLink = opened.takeDeepLink.bind(opened);
  // The registered router has just these two methods: navigation is recorded by a mock, while the
  // address is resolved by the real code.
  di.registerSingleton(AppRouter, { replaceAll, takeDeepLink } as unknown as AppRouter);
  // Without a token the key is left out altogether, and `session.getToken` then reads ''.
  const box = new Box('theBox', opts.token ? { token: opts.token } : {}, new MemoryBoxStore());
  session = new Session(box);
  di.registerSingleton(Session, session);
  forgetHandlesForTests();
  // Replies sent ahead by an earlier test must not be taken by the splash of this one.
  forgetSentAhead();
  // JavaScript months count from 0, so this is 20 May, which the calendar bloc reports as month 5.
  today = new Date(2026, 4, 20);
  // Settings fail throughout, so the routes expected below are also reached without them.
  const general = fake<ConstructorParameters<typeof GeneralBloc>[0]>(() => failed());
  const user = fake<ConstructorParameters<typeof UserBloc>[0]>(() => opts.user ?? ok(complete));
  const calendar = fake<ConstructorParameters<typeof CalendarBloc>[0]>(() => ok([]));
  const landing = fake<ConstructorParameters<typeof LandingBloc>[0]>(() => opts.steps ?? ok(openedUpTo(1)));
  // Handles on the very functions given to the blocs and the injector: a request sent ahead and a
  // second one from a bloc add up to 2 on the same mock.
  calls = {
    general: (general as unknown as { call: jest.Mock }).call,
    user: (user as unknown as { call: jest.Mock }).call,
    calendar: (calendar as unknown as { call: jest.Mock }).call,
    landing: (landing as unknown as { call: jest.Mock }).call,
  };
  // The start-up sends ahead through the same use cases the blocs hold.
  di.registerSingleton(GetGeneralUc, general as unknown as GetGeneralUc);
  di.registerSingleton(GetUserUc, user as unknown as GetUserUc);
  di.registerSingleton(GetCalendarUc, calendar as unknown as GetCalendarUc);
  di.registerSingleton(GetLandingUc, landing as unknown as GetLandingUc);
  // The blocs are built inside callbacks, so a test can wrap a provider to catch the instance it
  // creates.
  return [
    blocProvider(GeneralBloc, () => new GeneralBloc(general)),
    blocProvider(UserBloc, () => new UserBloc(user)),
    blocProvider(LandingBloc, () => new LandingBloc(landing)),
    blocProvider(CalendarBloc, () => new CalendarBloc(calendar, () => today)),
  ];
}

async function show(opts: Parameters<typeof setUp>[0]) {
  await showWith(setUp(opts));
}

async function showWith(providers: ReturnType<typeof setUp>) {
  await render(
    <MultiBlocProvider providers={providers}>
      <SplashScreen />
    </MultiBlocProvider>,
  );
  // Returns after the replies have been worked through, so callers can check routes and counts
  // straight away.
  await settle();
}

/** Lets the fetches answer; a reply sent ahead is handed over in a task of its own. */
function settle() {
  // Each of the four rounds runs five promise turns and then waits for a timer task. A reply
  // handed over in a task can start a further request, such as the steps after the user, whose
  // reply needs a later round.
  return act(async () => {
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 5; j++) await Promise.resolve();
      await new Promise((r) => setTimeout(r, 0));
    }
  });
}

/**
 * The outer list has one entry per `replaceAll` call and the inner one the stack it was given,
 * bottom first. Expecting [['Landing']] therefore also proves that routing happened once.
 */
const routedTo = () =>
  replaceAll.mock.calls.map((c) => (c[0] as { routeName: string }[]).map((r) => r.routeName));

beforeEach(() => {
  updates = new RecordingInAppUpdate();
  setInAppUpdate(updates);
  crashes = new RecordingCrashReporter();
  setCrashReporter(crashes);
  // Spying again on a method that is already spied on gives back the same spy, so its count from
  // the previous test has to be cleared.
  jest.spyOn(nativeSplash, 'remove').mockClear();
});

describe('start-up routing', () => {
  // The number of opened steps picks the hub: 3 or fewer give the home, 4 the learning hub and 6
  // the scholarship hub. The first row has 4 opened steps but no phone, showing that the profile
  // is checked before the steps count; the last shows that a missing token wins over both.
  test.each<[string, Parameters<typeof setUp>[0], string]>([
    [
      'an empty phone goes to registration even in the learning camp',
      { token: 't', user: ok({ ...complete, phone: '' }), steps: ok(openedUpTo(4)) },
      'Registration',
    ],
    [
      'a missing e-mail goes to registration',
      { token: 't', user: ok({ name: 'Gita', phone: '0812' }) },
      'Registration',
    ],
    ['the learning camp opens the learning hub', { token: 't', steps: ok(openedUpTo(4)) }, 'Learning'],
    [
      'the leadership programme opens the scholarship hub',
      { token: 't', steps: ok(openedUpTo(6)) },
      'Scholarship',
    ],
    ['the interview opens the home', { token: 't', steps: ok(openedUpTo(3)) }, 'Landing'],
    ['no opened step opens the home', { token: 't', steps: ok(openedUpTo(0)) }, 'Landing'],
    ['failed steps open the home', { token: 't', steps: failed() }, 'Landing'],
    ['a profile without a stored token opens the welcome screen', { steps: ok(openedUpTo(4)) }, 'Welcome'],
  ])('%s', async (_, opts, route) => {
    await show(opts);
    expect(routedTo()).toEqual([[route]]);
    expect(nativeSplash.remove).toHaveBeenCalled();
  });

  // The page of the address is laid over the hub the person would have reached anyway, so going
  // back from it has somewhere to land. Addresses that name the home, the splash or nothing known
  // add no page, and without a token or a phone the address is left aside.
  test.each<[string, Parameters<typeof setUp>[0], string[]]>([
    ['a page address goes over the home', { token: 't', openedAt: '/user/profile' }, ['Landing', 'Profile']],
    [
      'a page address goes over the learning hub',
      { token: 't', openedAt: '/notification', steps: ok(openedUpTo(4)) },
      ['Learning', 'NotificationMain'],
    ],
    [
      'a record page goes over the home without its record',
      { token: 't', openedAt: '/simulation/detail' },
      ['Landing', 'SimulationDetail'],
    ],
    ['the address of the home itself opens the home once', { token: 't', openedAt: '/landing' }, ['Landing']],
    ['the splash address opens the home alone', { token: 't', openedAt: '/splash' }, ['Landing']],
    ['an unknown address opens the home alone', { token: 't', openedAt: '/nowhere' }, ['Landing']],
    ['no stored token: the welcome page alone', { openedAt: '/user/profile' }, ['Welcome']],
    [
      'an empty phone: registration alone',
      { token: 't', openedAt: '/user/profile', user: ok({ ...complete, phone: '' }) },
      ['Registration'],
    ],
  ])('opened at an address: %s', async (_, opts, stack) => {
    await show(opts);
    expect(routedTo()).toEqual([stack]);
  });

  // The administration step is the first; the home taps it open only while its step is open.
  const admStep = (approving: number, stepStatus: string): Landing[] => [
    { isOpened: true, approvingStatus: approving, stepStatus },
  ];
  // Only approval status 0 together with 'opening' is editable. The later rows change the status
  // to 2 or 1, change the step to 'closed', or take the step away, and each falls back to
  // read-only.
  test.each<[string, Answer, string]>([
    ['pending and open: editable, as the home opens it', ok(admStep(0, 'opening')), 'viewMode: false'],
    ['approved: read-only', ok(admStep(2, 'publish')), 'viewMode: true'],
    ['waiting for the result: read-only', ok(admStep(1, 'opening')), 'viewMode: true'],
    ['pending but not opened yet: read-only', ok(admStep(0, 'closed')), 'viewMode: true'],
    ['no administration step: read-only', ok([]), 'viewMode: true'],
    ['the steps failed to load: read-only', failed(), 'viewMode: true'],
  ])('opened at "/administration", the step %s', async (_, steps, mode) => {
    await show({ token: 't', openedAt: '/administration', steps });
    const stack = replaceAll.mock.calls[0]![0] as { routeName: string; args?: unknown }[];
    expect(stack.map((r) => r.routeName)).toEqual(['Landing', 'Administration']);
    // Compared as text, which covers the view mode and the null key in one go.
    expect(String(stack[1]!.args)).toBe(`AdministrationArgs{key: null, ${mode}}`);
  });

  test('the page of the address is given out once: a later start-up routing opens the home alone', async () => {
    await show({ token: 't', openedAt: '/user/profile' });
    // Asks the real router directly: the splash has already taken the page through the bound
    // method, so nothing is left for a second call.
    expect(opened.takeDeepLink(LandingRoute)).toEqual([]);
  });

  test('a user that cannot be fetched only removes the native splash image', async () => {
    await show({ token: 't', user: failed() });
    expect(nativeSplash.remove).toHaveBeenCalledTimes(1);
    // The steps depend on the user, so a failed user ends the chain before they are asked for.
    expect(calls.landing).not.toHaveBeenCalled();
    expect(replaceAll).not.toHaveBeenCalled();
    // With no route replaced, the splash itself has to stay on screen once the native image is
    // gone.
    expect(screen.getByLabelText('splash')).toBeTruthy();
  });

  test('settings, user and calendar are fetched at once; the steps only after the user', async () => {
    const providers = setUp({ token: 't' });
    // A placeholder until the mock is called; the promise made then puts its own resolver here, so
    // the reply must not be released before the request is out.
    let releaseUser: (a: Answer) => void = () => undefined;
    calls.user.mockImplementation(() => new Promise<Answer>((r) => (releaseUser = r)));
    // Rendered directly and not through `showWith`, so the counts are taken right after the
    // render, while the user reply is held back.
    await render(
      <MultiBlocProvider providers={providers}>
        <SplashScreen />
      </MultiBlocProvider>,
    );
    expect([calls.general, calls.user, calls.calendar].map((c) => c.mock.calls.length)).toEqual([1, 1, 1]);
    expect(calls.landing).not.toHaveBeenCalled();
    // Releasing inside `act` lets the bloc's new state reach the splash, which then asks for the
    // steps.
    await act(async () => releaseUser(ok(complete)));
    expect(calls.landing).toHaveBeenCalledTimes(1);
  });
});

describe('update check', () => {
  test.each([
    [true, ['check', 'start']],
    [false, ['check']],
  ])('update available: %s gives the calls %j', async (available, seen) => {
    // Set before rendering, because the check runs as part of the splash's start-up. `setUp` does
    // not replace `updates`, so the value stays.
    updates.available = available;
    await show({ token: 't' });
    expect(updates.calls).toEqual(seen);
  });

  test('a failing check is recorded and does not stop the routing', async () => {
    updates.failWith = new Error('store unreachable');
    await show({ token: 't' });
    // One record with the original message: the error reaches the crash reporter, and the route
    // below shows that it goes no further.
    expect(crashes.records.map((r) => (r.error as Error).message)).toEqual(['store unreachable']);
    expect(routedTo()).toEqual([['Landing']]);
  });
});

describe('the start-up requests sent before the first screen', () => {
  // Reads the mocks when called, so the same helper serves before and after the splash is shown.
  const callCounts = () =>
    Object.fromEntries(Object.entries(calls).map(([k, c]) => [k, c.mock.calls.length]));

  test.each<[string, Parameters<typeof setUp>[0], string[]]>([
    ['a complete profile opens the home', { token: 't' }, ['Landing']],
    [
      'an empty phone still has its steps asked for, and goes to registration',
      { token: 't', user: ok({ ...complete, phone: '' }) },
      ['Registration'],
    ],
    ['the learning camp opens the learning hub', { token: 't', steps: ok(openedUpTo(4)) }, ['Learning']],
    ['failed steps open the home', { token: 't', steps: failed() }, ['Landing']],
    ['a page address goes over the home', { token: 't', openedAt: '/user/profile' }, ['Landing', 'Profile']],
  ])('%s: the splash takes every reply and asks nothing again', async (_, opts, stack) => {
    const providers = setUp(opts);
    // Needs the injector that `setUp` has just filled: the session decides whether to send, and
    // the registered use cases do the sending.
    sendStartupFetchesAhead(today);
    await settle();
    // Everything the splash would ask, steps included, is asked before it is shown.
    expect(callCounts()).toEqual({ general: 1, user: 1, calendar: 1, landing: 1 });
    await showWith(providers);
    // Reached with the replies fetched earlier, since the counts on the next line have not moved.
    expect(routedTo()).toEqual([stack]);
    // A request repeated by the splash would turn its 1 into a 2.
    expect(callCounts()).toEqual({ general: 1, user: 1, calendar: 1, landing: 1 });
  });

  test('the steps are asked only once the profile is in, and the splash finds them on its way', async () => {
    const providers = setUp({ token: 't' });
    let releaseUser: (a: Answer) => void = () => undefined;
    calls.user.mockImplementation(() => new Promise<Answer>((r) => (releaseUser = r)));
    sendStartupFetchesAhead(today);
    // Gives the steps request every chance to go out too early; it must still be waiting for the
    // held user reply.
    await settle();
    expect(calls.landing).not.toHaveBeenCalled();
    await showWith(providers);
    // The splash is up but the profile is not, so there is nothing to route on yet.
    expect(replaceAll).not.toHaveBeenCalled();
    await act(async () => releaseUser(ok(complete)));
    // The released profile sets off the steps request, and the reply to that reaches the splash in
    // a later task, so another settling is needed.
    await settle();
    expect(routedTo()).toEqual([['Landing']]);
    // The splash joined the profile request already under way and the steps request that followed,
    // so each went out once.
    expect(callCounts()).toEqual({ general: 1, user: 1, calendar: 1, landing: 1 });
  });

  // A success that carries no user is treated like a failure: there is no profile to go on with.
  test.each<[string, Answer]>([
    ['a failed profile', failed()],
    ['a success without a user', ok(undefined)],
  ])('%s sends no steps request: the splash only removes the native image', async (_, user) => {
    const providers = setUp({ token: 't', user });
    sendStartupFetchesAhead(today);
    // Shown without settling first, so the splash comes up while the requests may still be on
    // their way.
    await showWith(providers);
    expect(calls.landing).not.toHaveBeenCalled();
    expect(calls.user).toHaveBeenCalledTimes(1);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(nativeSplash.remove).toHaveBeenCalledTimes(1);
  });

  test("the home's own refresh on entry is sent even when every reply was in before the splash", async () => {
    let userBloc: UserBloc | undefined;
    // Wraps just the user provider to keep hold of the bloc it creates; the others pass through
    // unchanged.
    const providers = setUp({ token: 't' }).map((p) =>
      p.type === UserBloc ? blocProvider(UserBloc, () => (userBloc = p.create() as UserBloc)) : p,
    );
    // The home refreshes the person as it is entered, which the routing does at once.
    replaceAll.mockImplementation(() => void userBloc?.fetch());
    sendStartupFetchesAhead(today);
    await settle();
    await showWith(providers);
    expect(routedTo()).toEqual([['Landing']]);
    // One request was sent ahead and one is the refresh. A count of 1 would mean the refresh had
    // been answered with the old reply, leaving the home with stale data.
    expect(calls.user).toHaveBeenCalledTimes(2);
    expect(userBloc?.state).toBeInstanceOf(UserLoaded);
  });

  test('without a stored token nothing is sent: the splash asks for itself', async () => {
    const providers = setUp({ steps: ok(openedUpTo(4)) });
    sendStartupFetchesAhead(today);
    // Checked before anything is rendered, so these zeros belong to the early sending alone.
    expect(callCounts()).toEqual({ general: 0, user: 0, calendar: 0, landing: 0 });
    await showWith(providers);
    expect(routedTo()).toEqual([['Welcome']]);
    // The splash still makes all four requests itself; the missing token sends the person to the
    // welcome screen although 4 steps are opened.
    expect(callCounts()).toEqual({ general: 1, user: 1, calendar: 1, landing: 1 });
  });

  test('replies asked for another person are not taken: after a new sign-in the splash asks afresh', async () => {
    const providers = setUp({ token: 'old' });
    sendStartupFetchesAhead(today);
    await settle();
    // The token changes from 'old' to 'new' after the replies are in, which marks them as
    // belonging to someone else.
    await session.setToken('new');
    await showWith(providers);
    // One request was sent ahead and one asked by the splash, for each of the four.
    expect(callCounts()).toEqual({ general: 2, user: 2, calendar: 2, landing: 2 });
  });

  test('refused replies sign the person out and are still the ones the splash takes', async () => {
    const providers = setUp({ token: 'stale', user: new DataFailed(undefined) });
    sendStartupFetchesAhead(today);
    await settle();
    // What the forced logout of the refused profile does to the session.
    await session.forgetPerson();
    await showWith(providers);
    // Unlike a change to another token, an emptied session does not discard the replies, so
    // nothing is asked twice. The steps stay at 0 because the profile failed.
    expect(callCounts()).toEqual({ general: 1, user: 1, calendar: 1, landing: 0 });
    expect(replaceAll).not.toHaveBeenCalled();
    expect(nativeSplash.remove).toHaveBeenCalledTimes(1);
  });

  test('a calendar asked for another month is not shown: the month the bloc opens on is asked afresh', async () => {
    let bloc: CalendarBloc | undefined;
    const providers = setUp({ token: 't' }).map((p) =>
      p.type === CalendarBloc ? blocProvider(CalendarBloc, () => (bloc = p.create() as CalendarBloc)) : p,
    );
    // Sent on the last evening of April; the splash comes up in May.
    sendStartupFetchesAhead(new Date(2026, 3, 30, 23, 59));
    await showWith(providers);
    // April was asked ahead and May by the bloc, whose today is 20 May. The request carries months
    // counted from 1, so the `Date` month 3 appears here as 4.
    expect(calls.calendar.mock.calls.map((c) => (c[0] as { month: number }).month)).toEqual([4, 5]);
    expect(bloc?.state).toBeInstanceOf(CalendarLoaded);
    // The April reply was in as well, so the month of the loaded state tells which of the two was
    // used.
    expect((bloc!.state as CalendarLoaded).month).toBe(5);
  });
});
