/** @jest-environment node */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppProvider } from '@/app/app_provider';
import { AppNavigation, AppRouter, Scholarship } from '@/app/app_router';
import { startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { CalendarBloc } from '@/features/common/presentation/bloc/calendar_bloc';
import { UserBloc } from '@/features/user/account/presentation/bloc/user_bloc';
import { MultiBlocProvider, useBloc } from '@/platform/bloc';
import { Session } from '@/shared/utils/session';
import type { RunningFakeApi } from '../../../fake_api/server';

/**
 * One server serves the whole file, while `router` and `calendar` are set again by each `openHub`,
 * so a test may read them only after it.
 */
let api: RunningFakeApi;
let router: AppRouter;
// Started once, which is why `openHub` calls `api.ctx.reset()` before it sets anything up.
beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());

/** What the start-up does before a home opens: the user and the month's calendar. */
let calendar: CalendarBloc;
/**
 * Renders nothing; it sits under the providers to reach the blocs the app shares. With `withMonth`
 * false it still hands over the calendar bloc but sends no month request.
 */
function StartUp({ withMonth }: { withMonth: boolean }) {
  const user = useBloc(UserBloc);
  const month = useBloc(CalendarBloc);
  useEffect(() => {
    // Hands the bloc to the outer variable, whose `isBusy` `openHub` polls before it opens the
    // hub.
    calendar = month;
    void user.fetch();
    if (withMonth) void month.init();
  }, [user, month, withMonth]);
  return null;
}

/**
 * Reads the log afresh at each call, as strings such as "GET /master/banner", so emptying
 * `api.ctx.log` restarts the count.
 */
const requests = () => api.ctx.log.map((r) => `${r.method} ${r.path}`);
const stack = () => router.stack.map((r) => r.name);

/**
 * The order matters: the token and any queued failure are set after the reset and before the
 * render, because the first requests leave from an effect of that render.
 */
async function openHub({ calendarFails = false, withMonth = true } = {}) {
  api.ctx.reset();
  await di.get(Session).setToken(api.ctx.issueToken('3'));
  // Queued ahead of the start-up's month request, so that one meets the 500 and the hub's own
  // retry comes after it.
  if (calendarFails) api.ctx.next.push({ path: '/home/calender', status: 500, body: { message: 'x' } });
  router = di.get(AppRouter);
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider providers={AppProvider.providers}>
        <StartUp withMonth={withMonth} />
        <AppNavigation title="Kestrava" router={router} />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  // The start-up's month has its answer before the hub opens, as after a sign-in.
  await waitFor(() => expect(calendar.isBusy).toBe(false));
  // Makes the hub the sole route, so opening one page from it gives a stack of two.
  await act(async () => router.replaceAll([Scholarship]));
  // The ranking link and the event preview both have to be there before a test goes on, so tests
  // begin with a hub that has finished loading.
  await screen.findByText('Lihat detail', {}, { timeout: 5000 });
  await screen.findByTestId('event-preview', {}, { timeout: 5000 });
}

async function pull() {
  const view = screen.getByTestId('scholarship-hub');
  // Calls the handler straight from the `refreshControl` prop in place of a drag gesture.
  await act(async () => view.props.refreshControl.props.onRefresh());
}

describe('the month on the hub', () => {
  test('a month that failed before sign-in is loaded when the hub opens', async () => {
    await openHub({ calendarFails: true });
    // One request is the start-up's, answered with 500; the other is the hub's, sent because it
    // finds the month in its error state.
    expect(requests().filter((r) => r === 'GET /home/calender')).toHaveLength(2);
  });

  test('a month never loaded (the blocs were started afresh at a sign-out) is loaded when the hub opens', async () => {
    await openHub({ withMonth: false });
    // The start-up sent none, so the single request is the hub's own.
    expect(requests().filter((r) => r === 'GET /home/calender')).toHaveLength(1);
  });

  test('a loaded month is not loaded again, neither on open nor on a pull', async () => {
    await openHub();
    await pull();
    // The one request is the start-up's; opening and pulling both find a loaded month and leave it
    // alone.
    expect(requests().filter((r) => r === 'GET /home/calender')).toHaveLength(1);
  });
});

describe('the hub', () => {
  // The log already holds the opening requests when a test starts, so a test that counts either
  // empties it or allows for them.
  beforeEach(() => openHub());

  test('the user, four tiles in their order, the top five and the events', async () => {
    expect(screen.getByText('Citra Lestari')).toBeTruthy();
    const labels = ['Pembinaan bulanan', 'Mentoring', 'IPK & Prestasi', 'Pengabdian'];
    for (const l of labels) expect(screen.getByText(l)).toBeTruthy();
    // Matches come back in tree order, so comparing the whole list checks the order of the tiles
    // and that there is no fifth.
    const tiles = screen.getAllByLabelText(/^menu-/).map((t) => t.props.accessibilityLabel);
    expect(tiles).toEqual(['menu-coaching', 'menu-mentoring', 'menu-achievement', 'menu-dedication']);
    const preview = screen.getByTestId('leaderboard-preview');
    for (const rank of [1, 2, 3, 4, 5]) expect(within(preview).getByText(`${rank}.`)).toBeTruthy();
    // Pins the cut-off together with the count of five " Point" texts: a sixth row would fail
    // both.
    expect(within(preview).queryByText('6.')).toBeNull();
    expect(within(preview).getAllByText(/ Point$/)).toHaveLength(5);
    expect(StyleSheet.flatten(within(preview).getByLabelText('Lihat detail').props.style)).toEqual(
      expect.objectContaining({ borderRadius: 25, alignSelf: 'stretch' }),
    );
    expect(screen.getByText('Events')).toBeTruthy();
  });

  test('the tiles open their pages in the order coaching, mentoring, achievement, dedication', async () => {
    const user = userEvent.setup();
    const opened: string[] = [];
    for (const name of ['coaching', 'mentoring', 'achievement', 'dedication']) {
      await user.press(screen.getByLabelText(`menu-${name}`));
      // A tile does not wait for its push, so the stack is polled until the page is on it; only
      // then is `stack()[1]` there to read.
      await waitFor(() => expect(stack()).toHaveLength(2));
      opened.push(stack()[1]!);
      // Emptied just before the pop, so what was logged while the page opened stays out of the
      // check on coming back.
      api.ctx.log.length = 0;
      await act(async () => router.pop());
      await waitFor(() => expect(stack()).toEqual(['Scholarship']));
      // Coming back reloads nothing.
      expect(requests().filter((r) => r.includes('banner') || r.includes('leaderboard'))).toEqual([]);
    }
    expect(opened).toEqual(['Coaching', 'Mentoring', 'Achievement', 'Dedication']);
  });

  test('a pull reloads banners and ranking, showing the skeleton at once; a second pull sends nothing', async () => {
    api.ctx.log.length = 0;
    // The 300 ms delay keeps the first reload running, so the second pull lands in the middle of
    // it and the skeleton can be seen.
    api.ctx.next.push({ path: '/kzl/leaderboard', delayMs: 300 });
    await pull();
    expect(screen.getByTestId('skl-leaderboard-preview')).toBeTruthy();
    await pull();
    await screen.findByText('Lihat detail', {}, { timeout: 5000 });
    // Sorted because the order of the two requests does not matter here; one of each shows that
    // the second pull added none, and that no month was asked for.
    expect(requests().sort()).toEqual(['GET /kzl/leaderboard', 'GET /master/banner']);
  });

  test('a failed ranking stays on its skeleton without a message', async () => {
    api.ctx.next.push({ path: '/kzl/leaderboard', status: 500, body: { message: 'Rusak' } });
    await pull();
    // The first request came from `openHub`, whose log is kept here, so the failing reload is the
    // second.
    await waitFor(() => expect(requests().filter((r) => r === 'GET /kzl/leaderboard')).toHaveLength(2));
    // Leaves 50 ms for the failure to be handled; without the wait the checks below could pass
    // before a message had time to appear.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('skl-leaderboard-preview')).toBeTruthy();
    expect(screen.queryByText('Rusak')).toBeNull();
  });

  test('"Lihat detail" opens the whole ranking in the server order, mounting about a screenful', async () => {
    await userEvent.setup().press(screen.getByText('Lihat detail'));
    const list = await screen.findByTestId('leaderboard-list', {}, { timeout: 5000 });
    expect(stack()).toEqual(['Scholarship', 'Leaderboard']);
    expect(within(list).getByText('1.')).toBeTruthy();
    // The stand-in's totals run 0, 0, 148...: ranks follow the rows, not the points.
    expect(within(screen.getByTestId('leaderboard-row-1')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('leaderboard-row-3')).getByText('148')).toBeTruthy();
    // Row 6 of the stand-in has no name; the search field sits above the rows.
    expect(within(screen.getByTestId('leaderboard-row-6')).getByText('-')).toBeTruthy();
    expect(within(list).getByLabelText('Search')).toBeTruthy();
    const rows = screen.getAllByTestId(/^leaderboard-row-/);
    // Counts the rows mounted at this moment against a loose ceiling, so 39 pass and 40 fail, and
    // small layout changes need not break the test.
    expect(rows.length).toBeLessThan(40);
  });
});
