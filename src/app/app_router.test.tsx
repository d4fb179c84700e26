/*
 * Drives the real router through a mounted navigator and checks what a caller can observe: the
 * route names on the stack, the text of the page shown, the values that push promises settle with
 * and the screens reported to analytics. Each test starts from a fresh router resting on the
 * splash. Pages are replaced by placeholders that print their record, so a text match proves both
 * which page opened and what it received. Later groups cover timing, such as two pops in one turn
 * or a dialog closed before it is shown.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { EAchievementType } from '@/shared/enums/e_achievement_type';

import {
  Administration,
  AppNavigation,
  AppRouter,
  Landing,
  Login,
  NewAchievement,
  Plan,
  QuizExplanation,
  SimulationDetail,
  SimulationPlay,
  TrackingForm,
  TranscriptForm,
  SplashScreen,
  Verification,
} from './app_router';

// The stack and the records pages get are what these tests are about: every page past the way in
// shows its name and record.
jest.mock('@/app/pages/page_map', () => ({
  ...jest.requireActual('@/app/pages/page_map'),
  pageMap: jest.requireActual('@/app/pages/placeholder_page_map_for_tests').placeholderPageMap,
}));

/**
 * Both are reassigned before every test, so no stack or recorded screen carries over. Read them
 * inside a test or callback, not while the tables are being built, when they are still undefined.
 */
let router: AppRouter;
let recorder: RecordingAnalytics;

async function mount() {
  router = new AppRouter();
  recorder = new RecordingAnalytics();
  // Has to come before the render: mounting already reports the splash, and the observer test
  // expects that as its first entry.
  setAnalytics(recorder);
  await render(<AppNavigation title="Kestrava" router={router} />);
}

/**
 * Lists the stack from bottom to top, with modals included under their own route names.
 */
const names = () => router.stack.map((r) => r.name);
/**
 * Runs a navigation inside act so that its state updates and settled promises are flushed before
 * the next check. The result of the callback is deliberately not awaited: a push promise settles
 * only when its page leaves, so waiting for it here would hang the test.
 */
const go = async (fn: () => unknown) => {
  await act(async () => {
    fn();
  });
};

beforeEach(mount);

describe('route table', () => {
  it('lists the 51 routes with "/splash" first and starts there', () => {
    expect(router.routes).toHaveLength(51);
    expect(router.routes[0]).toEqual({ name: 'SplashScreen', path: '/splash' });
    // Index 50 is the last of 51 entries, so the checks pin both ends of the table as well as its
    // length.
    expect(router.routes[50]).toEqual({ name: 'NotificationMain', path: '/notification' });
    expect(names()).toEqual(['SplashScreen']);
    expect(screen.getByLabelText('splash')).toBeTruthy();
  });

  it('carries the SimulationDetail record with its defaults', async () => {
    const route = SimulationDetail({ id: 5 });
    // Only the id was given; the two flags are filled with false and the absent key is printed as
    // null. The placeholder page prints the same text, which the check after the push relies on.
    expect(String(route.args)).toBe('SimulationDetailArgs{key: null, id: 5, isExam: false, isTest: false}');
    expect(String(SimulationDetail({ id: 5, isExam: true }).args)).toBe(
      'SimulationDetailArgs{key: null, id: 5, isExam: true, isTest: false}',
    );
    await go(() => router.push(route));
    expect(
      screen.getByText('SimulationDetailArgs{key: null, id: 5, isExam: false, isTest: false}'),
    ).toBeTruthy();
  });

  it.each([
    [
      TranscriptForm({ isEditMode: true, code: 'MK1' }),
      'TranscriptFormArgs{key: null, isEditMode: true, id: null, semesterId: null, conversionId: null, code: MK1, name: null, sks: null}',
    ],
    [
      QuizExplanation({ explanation: 'Karena', youtubeId: 'abcdefghijk' }),
      'QuizExplanationArgs{key: null, title: Kuis, explanation: Karena, youtubeId: abcdefghijk}',
    ],
    [
      SimulationPlay({ tryoutId: 3, isExam: true, isTest: true }),
      'SimulationPlayArgs{key: null, tryoutId: 3, isExam: true, isTest: true}',
    ],
    [
      NewAchievement({ type: EAchievementType.qtc }),
      'NewAchievementArgs{key: null, type: EAchievementType.qtc}',
    ],
    [TrackingForm({ serviceId: 9 }), 'TrackingFormArgs{key: null, serviceId: 9}'],
  ])('prints the record it builds in its text form', (route, text) => {
    // The table mixes omitted fields that print as null, as in TranscriptForm, with one that has a
    // default: QuizExplanation was given no title and still prints Kuis.
    expect(String(route.args)).toBe(text);
  });

  it.each([
    ['by path', () => router.pushNamed('/dedication/plan/7')],
    ['by route', () => router.push(Plan({ id: 7 }))],
  ])('shows the plan page for id 7 %s', async (_, open) => {
    // Both ways in must end at the same record. By path, the segment 7 is text and has to be
    // converted; by route, the number is passed directly.
    await go(open);
    expect(names()).toEqual(['SplashScreen', 'Plan']);
    expect(screen.getByText('PlanArgs{key: null, id: 7}')).toBeTruthy();
  });

  it.each([
    [Plan({ id: 7 }), '7'],
    [TrackingForm({ serviceId: 9 }), '9'],
    [SimulationDetail({ id: 5 }), undefined],
  ])('gives a pushed route the ":id" of its record for its address', async (route, id) => {
    await go(() => router.push(route));
    // The address parameter is text even where the record holds a number. TrackingForm fills it
    // from serviceId, so 9 becomes '9', while SimulationDetail has an id in its record but none in
    // its address and gives undefined.
    expect((router.navigationRef.getCurrentRoute()?.params as { id?: string }).id).toBe(id);
  });

  it('opens Administration without a record in view mode false', async () => {
    // Unlike the pages that demand a record, this one opens from a bare address and falls back to
    // its default. The second push shows that a given record still wins.
    await go(() => router.pushNamed('/administration'));
    expect(screen.getByText('AdministrationArgs{key: null, viewMode: false}')).toBeTruthy();
    await go(() => router.push(Administration({ viewMode: true })));
    expect(screen.getByText('AdministrationArgs{key: null, viewMode: true}')).toBeTruthy();
  });
});

describe('push results', () => {
  it('resolves the pushNamed promise with the value the page pops with', async () => {
    // Starts as a marker text because undefined is a legitimate result; the marker shows that the
    // promise has not settled while the page is open.
    let result: unknown = 'pending';
    await go(() => router.pushNamed('/verification').then((v) => (result = v)));
    expect(screen.getByTestId('page-Verification')).toBeTruthy();
    expect(result).toBe('pending');
    await go(() => router.pop({ shouldRefresh: true }));
    expect(result).toEqual({ shouldRefresh: true });
    expect(names()).toEqual(['SplashScreen']);
  });

  it('resolves with undefined when the page leaves without a value, however it leaves', async () => {
    // Collected in an array to tell two cases apart: an empty array would mean the promise never
    // settled, whereas one undefined entry means it settled without a value.
    const results: unknown[] = [];
    await go(() => router.push(Verification).then((v) => results.push(v)));
    await go(() => router.replaceAll([Landing]));
    expect(results).toEqual([undefined]);
  });

  it('rejects an address no route has', async () => {
    await expect(router.pushNamed('/nowhere')).rejects.toThrow('No route for /nowhere');
  });
});

describe('stack replacement', () => {
  it('leaves nothing to go back to after replaceAll', async () => {
    await go(() => router.push(Verification));
    await go(() => router.replaceAll([Landing]));
    expect(names()).toEqual(['Landing']);
    expect(router.navigationRef.canGoBack()).toBe(false);
    // A pop on the last remaining route changes nothing, so the stack cannot become empty.
    await go(() => router.pop());
    expect(names()).toEqual(['Landing']);
  });

  it('pushAndPopUntil with a predicate that never accepts leaves the route alone', async () => {
    await go(() => router.push(Landing));
    await go(() => router.push(Verification));
    // Refusing every route removes the splash, Landing and Verification alike, leaving the pushed
    // Login alone. This is the form a forced sign-out uses.
    await go(() => router.pushAndPopUntil(Login, () => false));
    expect(names()).toEqual(['Login']);
  });

  it('pushAndPopUntil keeps the stack up to the accepted route', async () => {
    await go(() => router.replaceAll([Landing]));
    await go(() => router.push(Verification));
    await go(() => router.push(SimulationDetail({ id: 1 })));
    // The stack is Landing, Verification, SimulationDetail. Searching down from the top, the first
    // two are refused and removed, Landing is accepted and kept, and Plan goes on top of it.
    await go(() => router.pushAndPopUntil(Plan({ id: 2 }), (r) => r.name === 'Landing'));
    expect(names()).toEqual(['Landing', 'Plan']);
  });

  it('pushAndPopUntil asked before the navigator is mounted lands once it is', async () => {
    const early = new AppRouter();
    // No navigator exists yet, so the router must hold the request and apply it on mounting. The
    // promise is kept and not awaited, since it settles only when Login leaves.
    const shown = early.pushAndPopUntil(Login, () => false);
    await render(<AppNavigation title="Kestrava" router={early} />);
    expect(early.stack.map((r) => r.name)).toEqual(['Login']);
    // Its promise is the pushed route's: it settles when that route goes.
    let settled = false;
    void shown.then(() => (settled = true));
    await act(async () => early.replaceAll([Landing]));
    expect(settled).toBe(true);
  });

  it('popAndPush swaps the top page', async () => {
    await go(() => router.push(Verification));
    // Replaces Verification only; the splash below stays where it was.
    await go(() => router.popAndPush(Landing));
    expect(names()).toEqual(['SplashScreen', 'Landing']);
  });
});

describe('addresses that cannot build their page', () => {
  // Two kinds of failure: a path segment that is not a whole number, such as abc or 7.5, and a
  // page whose record cannot be made from an address. The tracking form belongs to the second kind
  // even though its path carries a 5.
  it.each([
    ['/dedication/plan/abc', 'must be an integer'],
    ['/dedication/report/7.5', 'must be an integer'],
    ['/simulation/detail', 'SimulationDetail needs its record SimulationDetailArgs'],
    ['/chapter/quiz', 'Quiz needs its record QuizArgs'],
    ['/dedication/tracking/form/5', 'TrackingForm needs its record TrackingFormArgs'],
  ])('%s shows the error page with a way back', async (path, detail) => {
    await go(() => router.pushNamed(path));
    expect(screen.getByText('Halaman tidak dapat dibuka')).toBeTruthy();
    // A pattern is used because a plain string would have to match the whole text of the element,
    // and the detail may be just part of it.
    expect(screen.getByText(new RegExp(detail))).toBeTruthy();
    await userEvent.press(screen.getByLabelText('Kembali'));
    expect(names()).toEqual(['SplashScreen']);
  });

  it('sends a page with no page below it to the splash', async () => {
    // Sets the state directly on the navigator to get a broken page with nothing beneath it, which
    // a push over the splash could not produce. Going back then has no page to return to and must
    // lead to the splash.
    await go(() => router.navigationRef.reset({ index: 0, routes: [{ name: 'Plan', params: { id: 'x' } }] }));
    await userEvent.press(screen.getByLabelText('Kembali'));
    expect(names()).toEqual(['SplashScreen']);
  });
});

describe('the back of a page', () => {
  it('returns to the page below', async () => {
    await go(() => router.replaceAll([Landing]));
    await go(() => router.push(Verification));
    await go(() => router.back());
    expect(names()).toEqual(['Landing']);
  });

  it.each([
    ['a page opened alone', [Verification]],
    ['the home itself', [Landing]],
  ])('with nothing below (%s) starts over at the splash routing', async (_name, stack) => {
    await go(() => router.replaceAll(stack));
    // This is where back differs from pop: with a single route left, pop does nothing, while back
    // starts over at the splash.
    await go(() => router.back());
    expect(names()).toEqual(['SplashScreen']);
  });
});

describe('the address the app is opened at', () => {
  it.each<[string, string[]]>([
    ['/verification', ['Landing', 'Verification']],
    ['/course/bookmark', ['Landing', 'Bookmark']],
    ['/dedication/plan/7', ['Landing', 'Plan']],
    ['/simulation/detail?x=1', ['Landing', 'SimulationDetail']],
    ['/landing', ['Landing']],
    ['/splash', ['Landing']],
    ['/auth/login', ['Landing']],
    ['/auth/welcome', ['Landing']],
    ['/auth/register', ['Landing']],
    ['/', ['Landing']],
    ['/no/such/page', ['Landing']],
  ])('%s goes over the home as %j', async (path, stack) => {
    router.holdDeepLink(path);
    // The link is taken while the argument list is built, before replaceAll runs. That order
    // matters, because replacing the stack drops a link still held. What is taken is a list of
    // routes to lay over the home: one for /verification, none for /landing, the sign-in pages or
    // an unknown address, so the home never appears twice.
    await go(() => router.replaceAll([Landing, ...router.takeDeepLink(Landing)]));
    expect(names()).toEqual(stack);
  });

  it('keeps the path parameter of the address', async () => {
    router.holdDeepLink('/dedication/plan/7');
    await go(() => router.replaceAll([Landing, ...router.takeDeepLink(Landing)]));
    expect(screen.getByText('PlanArgs{key: null, id: 7}')).toBeTruthy();
  });

  it.each([
    ['a new stack', () => router.replaceAll([Login])],
    ['a forced sign-out', () => router.pushAndPopUntil(Login, () => false)],
  ])('is dropped by %s before the start-up routing takes it', async (_name, replace) => {
    router.holdDeepLink('/user/profile');
    // The link is held but never taken, so the replacement must clear it. Otherwise a page meant
    // for the earlier start would open after the next sign-in.
    await go(replace);
    expect(router.takeDeepLink(Landing)).toEqual([]);
  });
});

describe('observers', () => {
  it('reports every page that comes to the top under its route name', async () => {
    await go(() => router.push(SimulationDetail({ id: 5 })));
    await go(() => router.push(Verification));
    await go(() => router.pop());
    await go(() => router.replaceAll([Landing]));
    // Four actions after the start give five entries. SimulationDetail appears twice, because
    // popping Verification brings it to the top again, and a page that returns is reported just
    // like one newly opened.
    expect(recorder.screens).toEqual([
      'SplashScreen',
      'SimulationDetail',
      'Verification',
      'SimulationDetail',
      'Landing',
    ]);
  });

  it('drops the keyboard on a pop and not on a push', async () => {
    // The spy is put in place before the push so that it can show no dismissal on the way in and
    // exactly one on the way out.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await go(() => router.push(Verification));
    expect(dismiss).not.toHaveBeenCalled();
    await go(() => router.pop());
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

it('uses the constant route for pages without a record', () => {
  // Routes without a record are used as constants, without a call, whereas those with a record are
  // functions that build a route.
  expect(SplashScreen.routeName).toBe('SplashScreen');
  expect(SplashScreen.args).toBeUndefined();
  expect(Login.fragment).toBe('');
});

describe('a second pop while the first is pending', () => {
  const sheet = () => router.pushModal('ModalSheet', { render: () => null, dismissible: true });

  it.each([
    ['a sheet over a page', async () => void (await go(sheet)), ['SplashScreen', 'Verification']],
    [
      'a page over a page',
      async () => void (await go(() => router.push(Landing))),
      ['SplashScreen', 'Verification'],
    ],
  ])('closes only the top route: %s', async (_name, open, left) => {
    await go(() => router.push(Verification));
    await open();
    // Both pops fall in one turn, before the first has taken effect. The second must be ignored:
    // with a sheet over Verification, letting both through would close the page as well and leave
    // only the splash.
    await go(() => {
      router.pop();
      router.pop();
    });
    expect(names()).toEqual(left);
    // Once the first has landed, the next pop closes the next route.
    await go(() => router.pop());
    expect(names()).toEqual(['SplashScreen']);
  });

  it('hands the first pop result to the closed route', async () => {
    await go(() => router.push(Verification));
    let result: unknown = 'pending';
    // The handle's promise is watched rather than the pop, as pop gives its value to the route it
    // closes. The ignored second pop must not overwrite the value of the first.
    await go(() => sheet().closed.then((v) => (result = v)));
    await go(() => {
      router.pop('first');
      router.pop('second');
    });
    expect(result).toBe('first');
  });
});

describe('dialogs closed by their handle', () => {
  const dialog = (dismissible = false) =>
    router.pushModal('ModalDialog', { render: () => null, dismissible });
  type H = ReturnType<typeof dialog>;

  it.each([
    ['the lower one first', (a: H, b: H) => (a.close(), b.close())],
    ['the upper one first', (a: H, b: H) => (b.close(), a.close())],
  ])('close only themselves, in the same turn: %s', async (_name, closeBoth) => {
    await go(() => router.push(Verification));
    let a!: H;
    let b!: H;
    // Opens b over a, with only b dismissible. Both share the route name ModalDialog, so after a
    // is closed the stack names cannot tell which one is left; the isOpen checks do that.
    await go(() => {
      a = dialog();
      b = dialog(true);
    });
    await go(() => a.close());
    expect(names()).toEqual(['SplashScreen', 'Verification', 'ModalDialog']);
    expect(a.isOpen).toBe(false);
    expect(b.isOpen).toBe(true);
    await go(() => {
      a = dialog();
    });
    await go(() => closeBoth(a, b));
    expect(names()).toEqual(['SplashScreen', 'Verification']);
  });

  it('leave the stack alone when closed again or after a back took them', async () => {
    await go(() => router.push(Verification));
    let a!: H;
    await go(() => {
      a = dialog(true);
    });
    // Takes the dialog away through the navigator, without its handle knowing. If a later close
    // simply popped the top route, these two calls would remove Verification and then try the
    // splash.
    await go(() => router.navigationRef.goBack());
    await go(() => a.close());
    await go(() => a.close());
    expect(names()).toEqual(['SplashScreen', 'Verification']);
  });

  it('closes a dialog asked to close in the turn it was opened', async () => {
    await go(() => router.push(Verification));
    let result: unknown = 'pending';
    // The close arrives before the navigator has shown the dialog, so it must be remembered or
    // cancel the opening. Either way no dialog may remain, and the promise still has to deliver
    // the value.
    await go(() => {
      const h = dialog();
      void h.closed.then((v) => (result = v));
      h.close('done');
    });
    expect(names()).toEqual(['SplashScreen', 'Verification']);
    expect(result).toBe('done');
  });

  it('settles with the value it was closed with, also from below another dialog', async () => {
    await go(() => router.push(Verification));
    let sheet!: H;
    let result: unknown = 'pending';
    // The sheet lies under a dialog when it is closed. Its value must reach its own promise and
    // the dialog above must stay, which popping from the top could not achieve.
    await go(() => {
      sheet = router.pushModal('ModalSheet', { render: () => null, dismissible: true });
      void sheet.closed.then((v) => (result = v));
      dialog();
    });
    await go(() => sheet.close('picked'));
    expect(result).toBe('picked');
    expect(names()).toEqual(['SplashScreen', 'Verification', 'ModalDialog']);
  });

  it('a page leaving by its key keeps what another flow opened over it', async () => {
    let page: Promise<unknown> = Promise.resolve();
    await go(() => {
      page = router.push(Verification);
    });
    await go(() => dialog());
    // The stack is splash at 0, Verification at 1 and the dialog at 2, so index 1 gives the key of
    // the covered page. Closing by key picks out that one entry, whereas a name could match
    // several.
    const key = router.navigationRef.getRootState()!.routes[1]!.key;
    await go(() => router.closePage(key, { shouldRefresh: true }));
    expect(names()).toEqual(['SplashScreen', 'ModalDialog']);
    // The value handed to closePage arrives at the promise from the original push, just as it
    // would after an ordinary pop.
    await expect(page).resolves.toEqual({ shouldRefresh: true });
  });
});
