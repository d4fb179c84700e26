/*
 * Tests the hub's live class block over a real `LiveWeeklyBloc` with a stubbed use case. The first
 * tests mount it outside a navigator, where it counts as never covered; the `describe` block adds
 * a hand-made navigation object to cover and uncover the hub. The block never fetches, so each
 * test calls `bloc.fetch()` itself and moves the fake clock on for delayed work.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { QozScaleProvider } from 'qoz_ui';

import { DataSuccess } from '@/config/bases/base_data_state';
import { MultiBlocProvider, blocProvider } from '@/platform/bloc';

import type { GetLiveWeeklyUc } from '../../domain/usecases/get_live_weekly_uc';
import type { LiveList } from '../../domain/models/response/live_list';
import { LiveWeeklyBloc } from '../bloc/live_weekly_bloc';
import { LiveClassPreview } from './live_class_preview';

// Both mount helpers install fake timers, which would otherwise leak into the next test.
afterEach(() => jest.useRealTimers());

/** The hub block over its own weekly bloc, on Wednesday 5 June 2024; nothing fetched yet. */
async function mount(data: LiveList[]) {
  // Months count from 0, so 5 is June. The clock is faked before the render so that the
  // component's timers are fake too.
  jest.useFakeTimers({ now: new Date(2024, 5, 5, 10, 0) });
  const uc = { call: jest.fn(async () => new DataSuccess({ data })) };
  // Made outside the provider so the test can call `fetch()` on the very instance the block
  // listens to.
  const bloc = new LiveWeeklyBloc(uc as unknown as GetLiveWeeklyUc);
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider providers={[blocProvider(LiveWeeklyBloc, () => bloc)]}>
        <LiveClassPreview />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  return { uc, bloc };
}

test('the hub block shows the title and the seven cards without day pills, and fetches nothing itself', async () => {
  const { uc, bloc } = await mount([{ id: 1, day: 'Wed', title: 'Kelas' }]);
  expect(screen.getByTestId('skl-live')).toBeTruthy();
  expect(uc.call).not.toHaveBeenCalled();
  await act(async () => bloc.fetch());
  // 1200 ms is the section's delay before it selects today. The Wednesday class is not on the
  // first card, so it is drawn only after the first paint.
  await act(async () => {
    jest.advanceTimersByTime(1200);
  });
  expect(screen.getByText('Live Class')).toBeTruthy();
  expect(Array.from({ length: 7 }, (_, i) => screen.getByTestId(`live-day-${i}`))).toHaveLength(7);
  expect(screen.queryAllByLabelText(/^day-/)).toHaveLength(0);
  expect(screen.getByText('Kelas')).toBeTruthy();
});

test('inside the hub margins each card is 0.93 of the width the pager has, so the next edge shows', async () => {
  const { bloc } = await mount([]);
  await act(async () => bloc.fetch());
  // The hub's column leaves 375 - 2 x 15.
  await act(async () => {
    // The test renderer lays nothing out, so the width is reported by hand; until then the pager
    // uses the scale's full width.
    fireEvent(screen.getByTestId('live-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 345, height: 400 } },
    });
  });
  const widths = Array.from(
    { length: 7 },
    (_, i) => StyleSheet.flatten(screen.getByTestId(`live-day-${i}`).props.style as ViewStyle).width,
  );
  // The pager does the same multiplication, so the floating-point results match exactly, at about
  // 320.85.
  expect(widths).toEqual(Array(7).fill(345 * 0.93));
});

describe('a week that comes while another page covers the hub', () => {
  const week = (title: string): LiveList[] => [{ id: 1, day: 'Mon', title }];

  // The table is built before `show` below has its value, so each row wraps its step in a function
  // that runs later.
  test.each([
    ['once the thread is idle', async () => jest.advanceTimersByTime(1000)],
    ['as soon as the hub shows again', async () => show(true)],
  ])('is drawn on the hub %s', async (_, catchUp) => {
    // The stub reads `data` at each call, so reassigning it changes what the next fetch brings.
    let data = week('Kelas Lama');
    const uc = { call: jest.fn(async () => new DataSuccess({ data })) };
    await mountIn(uc);
    await act(async () => bloc.fetch());
    expect(screen.getByText('Kelas Lama')).toBeTruthy();

    await act(async () => show(false));
    data = week('Kelas Baru');
    await act(async () => bloc.fetch());
    // Covered: the frames of the page in front do not wait for the hub's cards.
    expect(screen.getByText('Kelas Lama')).toBeTruthy();
    await act(catchUp);
    expect(screen.queryByText('Kelas Lama')).toBeNull();
    expect(screen.getByText('Kelas Baru')).toBeTruthy();
  });

  test('keeps its week through the loading look, and shows that look only when shown during it', async () => {
    let data = week('Kelas Lama');
    let answer: (() => void) | undefined;
    const uc = {
      call: jest.fn(async () => {
        // The reply is fixed before the wait. Jest records a call before running it, so the first
        // fetch sees a length of 1 and answers at once, while the second sees 2 and hangs until
        // `answer` is called.
        const reply = new DataSuccess({ data });
        if (uc.call.mock.calls.length > 1) await new Promise<void>((r) => (answer = r));
        return reply;
      }),
    };
    await mountIn(uc);
    await act(async () => bloc.fetch());
    await act(async () => show(false));
    data = week('Kelas Baru');
    // Not awaited: this fetch ends only when `answer` is called further down, so waiting here
    // would hang the test.
    await act(async () => void bloc.fetch());
    // Idle work has had its time, yet a covered section holds on to its last week while the state
    // is not a loaded one.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('skl-live')).toBeNull();
    expect(screen.getByText('Kelas Lama')).toBeTruthy();

    await act(async () => show(true));
    expect(screen.getByTestId('skl-live')).toBeTruthy();
    // Covered again during loading, the section now holds the skeleton, and the new week replaces
    // it after the answer and an idle moment.
    await act(async () => show(false));
    await act(async () => answer!());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Kelas Baru')).toBeTruthy();
  });

  // Declared below the tests that use them, which works because test bodies run only after the
  // whole `describe` body has.
  let bloc: LiveWeeklyBloc;
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const show = (front: boolean) => {
    // The flag changes before the listeners run, because the section answers each event by reading
    // `isFocused()` again.
    focused = front;
    listeners.get(front ? 'focus' : 'blur')?.forEach((l) => l());
  };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, l: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(l);
      // The section calls this returned function to unsubscribe, as with a real navigation object.
      return () => listeners.get(type)!.delete(l);
    },
  };

  async function mountIn(uc: { call: () => Promise<unknown> }) {
    jest.useFakeTimers({ now: new Date(2024, 5, 5, 10, 0) });
    // The flag and listeners are shared by these tests, and the idle row ends with the hub
    // covered, so each mount starts afresh.
    focused = true;
    listeners.clear();
    bloc = new LiveWeeklyBloc(uc as unknown as GetLiveWeeklyUc);
    await render(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <QozScaleProvider designWidth={375} designHeight={813}>
          <MultiBlocProvider providers={[blocProvider(LiveWeeklyBloc, () => bloc)]}>
            <LiveClassPreview />
          </MultiBlocProvider>
        </QozScaleProvider>
      </NavigationContext.Provider>,
    );
  }
});
