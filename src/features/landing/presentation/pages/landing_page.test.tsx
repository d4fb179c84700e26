/** @jest-environment node */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { type AppRouter, Landing } from '@/app/app_router';
import { startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import type { RecordingUrlLauncher } from '@/platform/url_launcher';

import type { RunningFakeApi } from '../../../../../fake_api/server';
import { type LandingBloc, LandingLoading, type LandingState } from '../bloc/landing_bloc';
import { settle, showApp, type TestApp } from './test_app';

// The scholarship hub loads its own sections; these tests watch the applicant's home alone.
jest.mock('@/features/scholarship/scholarship_page', () => ({ ScholarshipPage: () => null }));

/**
 * One server serves the whole file. Every `home()` call goes through `showApp`, which resets the
 * server's context, so replies queued by one test do not leak into the next.
 */
let api: RunningFakeApi;

/**
 * `home()` fills this and the five variables below anew, and the helpers read them, so a test has
 * to call `home()` before `back()`, `expectQuietReload()` or any look at the stack or requests.
 */
let router: AppRouter;
let landingBloc: LandingBloc;
let states: LandingState[];
let launcher: RecordingUrlLauncher;
/**
 * A function rather than a snapshot: each call reads the router's stack as it is at that moment,
 * so the same test can compare it before and after a return.
 */
let stack: () => string[];
let requests: () => string[];

beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());

/** The home as the splash screen leaves it: the account's steps fetched, the home alone on the stack. */
async function home(account: string, opts: { linkOpens?: boolean } = {}) {
  // `showApp` fetches the steps first and empties the request log last. `requests()` therefore
  // starts out empty, and the exact `toEqual` checks below see only what the test itself sets off.
  const app: TestApp = await showApp(api, account, [Landing], opts);
  ({ router, landingBloc, states, launcher, stack, requests } = app);
}

/**
 * The search is limited to one step's row because a label does not identify a step: 'Mulai' is
 * used for both the interview and the kzl row. Settling afterwards lets the pushed page and any
 * request finish before the test looks.
 */
async function tapIn(step: string, label: string) {
  await userEvent.setup().press(within(screen.getByTestId(`step-${step}`)).getByLabelText(label));
  await settle();
}

/**
 * Popping settles the promise the home got from its push, and that is what starts the reload of
 * the steps. `settle()` gives this reload time to arrive, so checks on it belong after this call.
 */
async function back() {
  await act(async () => router.pop());
  await settle();
}

/** After a return, the steps are asked for again and the rows never gave way to the skeleton. */
function expectQuietReload() {
  // The log runs from the moment the app was shown, so this also needs the reload not to have been
  // compared away earlier: tests that check an exact request list do so before `back()`.
  expect(requests()).toContain('GET /home/scholarship-steps');
  // `states` collects everything the bloc emitted since the app was shown. Looking through all of
  // it catches a loading state that came and went, which the final screen would no longer show.
  expect(states.some((s) => s instanceof LandingLoading)).toBe(false);
  expect(screen.getByTestId('landing-steps')).toBeTruthy();
  expect(screen.queryByTestId('skl-landing')).toBeNull();
}

describe('a step button', () => {
  // The last column follows from the page's rule `viewMode: landingStatus !== pending`: a pending
  // administration gives false and an editable form, an approved one gives true.
  test.each([
    ['pending', '15', 'Upload Berkas', false],
    ['approved', '1', 'Lihat Data', true],
  ])(
    'administration %s opens the form with viewMode %s; its return reloads quietly',
    async (_, account, label, viewMode) => {
      await home(account);
      await tapIn('administration', label);
      // The stack entry is the page's name followed by its arguments as text, so this one
      // comparison checks both the route and the `viewMode` it received.
      expect(stack()).toEqual([
        'Landing',
        `Administration AdministrationArgs{key: null, viewMode: ${viewMode}}`,
      ]);
      // The home sends nothing of its own; what goes out is the form loading its record and lists.
      const ownLoads = (r: string) =>
        r.startsWith('GET /master/') || r === 'GET /home/submited-administration';
      // Checked before the return, while the form is on top. After `back()` the log would also
      // hold the reload of the steps, and the filtered list would not be empty.
      expect(requests().filter((r) => !ownLoads(r))).toEqual([]);
      expect(requests()).toContain('GET /home/submited-administration');
      await back();
      expect(stack()).toEqual(['Landing']);
      expectQuietReload();
    },
  );

  // Account 14 takes the branch where `isOpened` is false and the step is not done, so the page
  // sends the open-step call and pushes the hub in the same tap.
  test('the leadership step not yet opened is opened, then the scholarship hub opens', async () => {
    await home('14');
    await tapIn('kzl', 'Mulai');
    // The exact list also proves the timing of the reload: the hub is open, yet the steps have not
    // been asked for again, since that waits for the return.
    expect(requests()).toEqual(['POST /home/open-step {"trans_step_id":1406}']);
    expect(stack()).toEqual(['Landing', 'Scholarship']);
    await back();
    expectQuietReload();
    // The stand-in now counts the step as opened.
    expect(landingBloc.state).toMatchObject({ currentStep: { name: 'kzl' } });
  });

  // Here the guard `!isOpened && stepStatus !== done` is false, so the tap skips the POST and goes
  // straight to the push.
  test('the leadership step already opened only opens the scholarship hub', async () => {
    await home('3');
    await tapIn('kzl', 'Mulai');
    expect(requests()).toEqual([]);
    expect(stack()).toEqual(['Landing', 'Scholarship']);
  });

  // Both kinds share one branch in the page, which pushes `kind.path` and sends no request for the
  // step itself. The path must lead to the route name in the last column.
  test.each([
    ['verification', '14', 'Upload Berkas', 'Verification'],
    ['learningCamp', '2', 'Lanjutkan', 'Learning'],
  ])('%s opens its page by path; its return reloads quietly', async (step, account, label, route) => {
    await home(account);
    await tapIn(step, label);
    expect(stack()).toEqual(['Landing', route]);
    await back();
    expectQuietReload();
  });

  // The interview is the one action that leaves the applicant on the home. As no page is pushed,
  // no return follows, and so the request list holds the join and no reload.
  test('the interview is joined and its link opened; nothing is pushed or reloaded', async () => {
    await home('4');
    await tapIn('interview', 'Mulai');
    expect(requests()).toEqual(['POST /home/join-interview {"id":77}']);
    expect(launcher.opened).toEqual(['https://meet.kestrava.test/wawancara-77']);
    expect(stack()).toEqual(['Landing']);
  });

  // With `linkOpens: false` the recording launcher refuses the link. The join does not depend on
  // the link's outcome, so its POST is expected all the same, and the warning shows up on the
  // stack as a `ModalDialog`.
  test('an interview link the platform refuses: the join is still sent and the warning shows', async () => {
    await home('4', { linkOpens: false });
    await tapIn('interview', 'Mulai');
    expect(requests()).toEqual(['POST /home/join-interview {"id":77}']);
    expect(stack()).toEqual(['Landing', 'ModalDialog']);
    expect(screen.getByText('Tautan tidak dapat dibuka')).toBeTruthy();
  });

  // Each row gives the account, the step, the path that is made to fail, the stack expected
  // afterwards and the links expected to have been opened. The kzl case goes on to a page, the
  // interview case to a link.
  test.each([
    ['the open-step call', '14', 'kzl', '/home/open-step', ['Landing', 'Scholarship'], []],
    [
      'the join-interview call',
      '4',
      'interview',
      '/home/join-interview',
      ['Landing'],
      ['https://meet.kestrava.test/wawancara-77'],
    ],
  ])(
    '%s failing is not reported; the way on follows regardless',
    async (_, account, step, path, after, links) => {
      await home(account);
      // The failure must be queued after `home()`, because `showApp` resets the context. It
      // applies to the next request for this path.
      api.ctx.next.push({ path, status: 500, body: { message: 'gagal' } });
      await tapIn(step, 'Mulai');
      // Only the method and path of the first request matter here; the exact bodies are checked by
      // the tests of the successful calls above.
      expect(requests()[0]).toMatch(new RegExp(`^POST ${path}`));
      // The page starts these calls without awaiting them, so a 500 can neither hold back the push
      // nor the link. An error dialog would appear here as an extra stack entry.
      expect(stack()).toEqual(after);
      expect(launcher.opened).toEqual(links);
    },
  );

  // Account 13's step has no interview record, so the page passes an undefined id and link and
  // warns before reaching the join. Contrast this with a refused link, where the join has already
  // gone out.
  test('an interview step without its record sends nothing and shows the warning', async () => {
    await home('13');
    await tapIn('interview', 'Mulai');
    expect(requests()).toEqual([]);
    expect(launcher.opened).toEqual([]);
    expect(screen.getByText('Tautan tidak dapat dibuka')).toBeTruthy();
  });

  // Two things stand in the way of this tap: the veil over the row, and the `row.locked` check in
  // the page's handler. The test holds as long as at least one of them stops it.
  test('a locked step is veiled and its button does nothing', async () => {
    await home('15');
    expect(within(screen.getByTestId('step-verification')).getByTestId('section-lock')).toBeTruthy();
    await tapIn('verification', 'Upload Berkas');
    expect(stack()).toEqual(['Landing']);
    expect(requests()).toEqual([]);
  });
});

describe('the home', () => {
  // Account 1 has the full set of six steps; the test samples an approved row, a row with a
  // schedule and the kzl row, which carries its own caption and no badge.
  test('shows six rows: captions, dates, badges and the offered buttons', async () => {
    await home('1');
    const admin = within(screen.getByTestId('step-administration'));
    expect(admin.getByText('Kamu telah lulus pada tahap ini')).toBeTruthy();
    expect(admin.getByTestId('badge-approved')).toBeTruthy();
    const exam = within(screen.getByTestId('step-exam'));
    // "approving_status" 7 reads as pending, with its schedule and no button.
    expect(exam.getByText('Batas pendaftaran')).toBeTruthy();
    expect(exam.getByText('Senin, 01 Februari 2027 - 08:00')).toBeTruthy();
    expect(exam.queryByTestId('badge-pending')).toBeNull();
    const kzl = within(screen.getByTestId('step-kzl'));
    expect(kzl.getByText('Start your journey with')).toBeTruthy();
    // The step's own title and its date line.
    expect(kzl.getAllByText('Kestrava Leadership Program')).toHaveLength(2);
    expect(kzl.queryByTestId(/^badge-/)).toBeNull();
    // The anchored pattern counts rows only: the container's id, `landing-steps`, does not begin
    // with `step-` and stays out of the six.
    expect(screen.getAllByTestId(/^step-/)).toHaveLength(6);
    expect(screen.getByText("Assalamu'alaikum, Nadia Prameswari")).toBeTruthy();
  });

  test.each([
    ['1', 1],
    ['4', 0],
  ])('account %s sees the invitation %i times; it opens the selection-test page', async (account, count) => {
    await home(account);
    expect(screen.queryAllByText('Ikuti Test')).toHaveLength(count);
    // Account 4 sees no invitation, so there is no button to press and the case ends with the
    // count.
    if (!count) return;
    await userEvent.setup().press(screen.getByLabelText('Ikuti Test'));
    await settle();
    expect(stack()).toEqual(['Landing', 'ExamTest']);
    await back();
    // Unlike the step buttons, coming back from the selection test does not ask for the steps
    // again.
    expect(requests()).not.toContain('GET /home/scholarship-steps');
  });

  // The seven rows fall into two groups: 3, 4 and 6 ignore a tap, while 1, 2, 5 and 7 open the
  // detail page. The dead rows are pressed first, so that the stack still has to be the home
  // alone.
  test('the exam step lists its tests; a tap opens the detail in exam mode, not as a test', async () => {
    await home('1');
    const exam = within(screen.getByTestId('step-exam'));
    expect(exam.getByText('Sedang berlangsung')).toBeTruthy();
    expect(exam.getByText('Sedang diverifikasi')).toBeTruthy();
    for (const chip of ['Lulus', 'Diperiksa', 'Gagal']) expect(exam.getByText(chip)).toBeTruthy();
    expect(exam.getByText('-')).toBeTruthy();
    const user = userEvent.setup();
    // Passed (row 3), locked while being checked (row 4) and failed (row 6) do nothing.
    for (const n of [3, 4, 6]) await user.press(exam.getByLabelText(`selection-${n}`));
    await settle();
    expect(stack()).toEqual(['Landing']);
    const opened: string[] = [];
    // The row without an id opens id 0.
    for (const n of [1, 2, 5, 7]) {
      // The row is looked up afresh on every round, since a detail page has been opened and closed
      // in between.
      await user.press(within(screen.getByTestId('step-exam')).getByLabelText(`selection-${n}`));
      await settle();
      // `slice(1)` drops 'Landing'. Had a tap pushed two pages, `join()` would give both names
      // separated by a comma and the comparison below would fail.
      opened.push(stack().slice(1).join());
      await back();
    }
    const detail = (id: number) =>
      `SimulationDetail SimulationDetailArgs{key: null, id: ${id}, isExam: true, isTest: false}`;
    // Rows 1, 2, 5 and 7 give these ids in this order. The text also fixes `isExam: true` and
    // `isTest: false` for each of them.
    expect(opened).toEqual([501, 502, 505, 0].map(detail));
    // Nothing is reloaded when the detail returns.
    expect(requests()).not.toContain('GET /home/scholarship-steps');
  });

  // The page's link comes from the general settings, so the second half changes that reply and
  // reloads before it presses the same button again.
  test('"Lihat detail" opens the programme page; a link that cannot be opened warns', async () => {
    await home('1');
    await userEvent.setup().press(screen.getByLabelText('Lihat detail'));
    await settle();
    expect(launcher.opened).toHaveLength(1);
    expect(screen.queryByText('Tautan tidak dapat dibuka')).toBeNull();

    // The reply has to be queued before the pull, because the refresh is what requests
    // `/master/general` and picks up the new `web_link`.
    api.ctx.next.push({ path: '/master/general', body: { data: { web_link: 'javascript:alert(1)' } } });
    await pullToRefresh();
    await userEvent.setup().press(screen.getByLabelText('Lihat detail'));
    await settle();
    // The count is still the 1 from the first press: the `javascript:` link was not added to the
    // opened links, and the warning took its place.
    expect(launcher.opened).toHaveLength(1);
    expect(screen.getByText('Tautan tidak dapat dibuka')).toBeTruthy();
  });

  test('a pull-to-refresh asks for settings, user, steps and calendar again, with the skeleton', async () => {
    await home('1');
    await pullToRefresh();
    // This is the order in which `_onRefresh` starts its four calls. It does not wait between
    // them, so the log shows the order of sending, not of completion.
    expect(requests().slice(0, 4)).toEqual([
      'GET /master/general',
      'GET /user/profile',
      'GET /home/scholarship-steps',
      'GET /home/calender',
    ]);
    // A pull shows its loading state, in contrast to the quiet reload after a page returns. The
    // first entry suffices because the initial fetch ended before `states` began to record.
    expect(states[0]).toBeInstanceOf(LandingLoading);
  });

  // The steps load properly at first and only the reload goes wrong: a text where a number
  // belongs, seven steps all marked opened, or a plain 500. Each must end in the skeleton rather
  // than in the old rows or a crash.
  test.each([
    ['steps of the wrong type', { body: { data: [{ approving_status: 'dua' }] } }],
    ['a seventh opened step', { body: { data: Array.from({ length: 7 }, () => ({ is_opened: true })) } }],
    ['a server error', { status: 500 }],
  ])('%s: the skeleton stays, nothing breaks', async (_, reply) => {
    await home('1');
    api.ctx.next.push({ path: '/home/scholarship-steps', ...reply });
    await pullToRefresh();
    expect(screen.getByTestId('skl-landing')).toBeTruthy();
    expect(screen.queryByTestId('landing-steps')).toBeNull();
    // The page itself must still be mounted: a parsing error that escaped into rendering would
    // take it down together with the list.
    expect(screen.getByTestId('page-Landing')).toBeTruthy();
  });

  // Covers both ends of the list's length. One step is too few for the tests, which belong to the
  // second row, and eight are more than the page has rows for.
  test('a list with one step shows one row and no tests, and past six only six rows', async () => {
    await home('1');
    api.ctx.next.push({
      path: '/home/scholarship-steps',
      body: { data: [{ name: 'Satu', step_status: 'opening' }] },
    });
    await pullToRefresh();
    expect(screen.getAllByTestId(/^step-/)).toHaveLength(1);
    expect(screen.queryByTestId('examination-preview')).toBeNull();
    // The entries run from 'Tahap 1' to 'Tahap 8' and carry nothing but a name, so the rows must
    // also cope with a missing id, status and date.
    const eight = Array.from({ length: 8 }, (_, i) => ({ name: `Tahap ${i + 1}` }));
    api.ctx.next.push({ path: '/home/scholarship-steps', body: { data: eight } });
    await pullToRefresh();
    expect(screen.getAllByTestId(/^step-/)).toHaveLength(6);
    expect(screen.queryByText('Tahap 7')).toBeNull();
    // The sixth row shown ends the list: no connecting line after it.
    const lines = within(screen.getByTestId('landing-steps'))
      .getAllByTestId('qoz-stepper-line')
      .map((l) => StyleSheet.flatten(l.props.style).borderLeftColor);
    // The list holds eight steps, yet the transparent line is at the sixth row. The end is
    // therefore judged by the last row shown, not by the last step received.
    expect(lines.map((c) => c === 'transparent')).toEqual([false, false, false, false, false, true]);
    // A second step without "tryouts" lists nothing.
    expect(within(screen.getByTestId('examination-preview')).queryAllByLabelText(/^selection-/)).toHaveLength(
      0,
    );
  });
});

/**
 * Calls the refresh control's handler directly instead of imitating the gesture. The handler
 * returns before its requests finish, so the `settle()` afterwards is what makes the new state
 * visible to the caller.
 */
async function pullToRefresh() {
  const list = screen.getByTestId('landing-list');
  const control = list.props.refreshControl as React.ReactElement<{ onRefresh: () => void }>;
  await act(async () => control.props.onRefresh());
  await settle();
}
