/*
 * Renders the month calendar over a real bloc whose request is a stub, then reads the grid back
 * through the test IDs of its day cells. Two clocks matter: the bloc takes its day from the
 * function passed to it, while the widget reads the system time when it mounts, so a test on
 * another date sets both. The lazy grid is wrapped rather than replaced, which lets one test count
 * how often it is built while the real cells are still drawn. The last group checks the
 * day-to-events mapping with no rendering at all.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { DataFailed, DataSuccess } from '@/config/bases/base_data_state';
import type { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import type { Calendar } from '@/features/common/domain/models/response/calendar_res';
import { CalendarBloc, CalendarLoaded } from '@/features/common/presentation/bloc/calendar_bloc';
import { BlocProvider } from '@/platform/bloc';
import { EEventType } from '@/shared/enums/e_event_type';

import { EventCalendar, eventsOfDay } from './event_calendar';

// The real grid, with the months it was built for.
const mockGridsBuilt: string[] = [];
// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names begin with "mock". The array is touched only when an effect runs, long after it has
// been initialised.
jest.mock('./lazy_calendar', () => {
  const { useEffect: mockEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./lazy_calendar')>('./lazy_calendar');
  return {
    LazyCalendar(props: React.ComponentProps<typeof actual.LazyCalendar>) {
      const month = String(props.current);
      // As an effect keyed on the month, this records a mount or a change of month but not a plain
      // re-render, so the array's length tells how many grids were built.
      mockEffect(() => void mockGridsBuilt.push(month), [month]);
      return <actual.LazyCalendar {...props} />;
    },
  };
});

type Events = Record<number, { name?: string; type?: string }[]>;

/** A reply with one entry per day of the month; `events` by day number. */
function month(year: number, m: number, events: Events): Calendar[] {
  // Day 0 of a month is the last day of the one before, and Date counts months from 0, so a
  // 1-based month gives its own length: month 12 of 2025 asks for day 0 of the following January,
  // which is 31 December. The widget looks days up by position, so quiet days need an entry too.
  const days = new Date(year, m, 0).getDate();
  return Array.from({ length: days }, (_, i) => ({
    date: `${year}-${String(m).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`,
    events: events[i + 1] ?? [],
  }));
}

/**
 * Keys carry the month unpadded, as the stub builds them from the request: January is "2026-1",
 * not "2026-01". A month without a key is answered with days that have no events.
 */
const replies: Record<string, Events> = {
  '2025-12': {
    3: [{ name: 'Wawancara', type: 'inteview' }],
    4: [{ name: 'Salah ketik', type: 'interview' }],
    9: [
      { name: 'Pertama', type: 'training' },
      { name: 'Kedua', type: 'mentoring' },
      { name: 'Ketiga', type: 'deadline submit' },
    ],
  },
  '2026-1': { 5: [{ name: 'Kick-off', type: 'activity' }] },
};

/**
 * The day given here reaches only the bloc; the circled day and the blue weekday follow the system
 * time. The default matches the clock set before each test.
 */
async function mount(fail = false, today = new Date(2025, 11, 10)) {
  const call = jest.fn(async (req: CalendarReq) =>
    fail
      ? new DataFailed(undefined)
      : new DataSuccess({ data: month(req.year, req.month, replies[`${req.year}-${req.month}`] ?? {}) }),
  );
  const bloc = new CalendarBloc({ call } as never, () => today);
  await render(
    <BlocProvider type={CalendarBloc} create={() => bloc}>
      <EventCalendar />
    </BlocProvider>,
  );
  // The first load is awaited inside act, so the resulting state is already rendered when a test
  // starts its queries.
  await act(() => bloc.init());
  return { bloc, call };
}

/**
 * Cells come back in the order they are drawn, so the first and last entries are the edges of the
 * grid, neighbour days included.
 */
const dayIds = () =>
  screen.getAllByTestId(/^event-day-/).map((e) => e.props.testID.slice('event-day-'.length));

// These two functions stay real so that asynchronous work relying on them can still finish while
// the clock stands still.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2025, 11, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate'] }),
);
afterEach(() => jest.useRealTimers());

describe('EventCalendar', () => {
  test('weeks start on Sunday; weekday names in Indonesian, today blue, weekend red', async () => {
    await mount();
    expect(screen.getByText('Desember 2025')).toBeTruthy();
    // 1 December 2025 is a Monday, so one November day fills the first week; the 31st is a
    // Wednesday, so three January days fill the last.
    const ids = dayIds();
    expect(ids[0]).toBe('2025-11-30');
    expect(ids[6]).toBe('2025-12-06');
    expect(ids.at(-1)).toBe('2026-01-03');
    const names = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
    for (const n of names) expect(screen.getByText(n)).toBeTruthy();
    // 10 December 2025 is a Wednesday, "Rab". The header compares with today's name before it
    // looks at the weekend, so a Saturday or Sunday that is today would be blue, not red.
    expect(screen.getByText('Rab')).toHaveStyle({ color: '#00ABC9' });
    expect(screen.getByText('Min')).toHaveStyle({ color: '#EB5757' });
    expect(screen.getByText('Sab')).toHaveStyle({ color: '#EB5757' });
    expect(screen.getByText('Sen')).toHaveStyle({ color: '#626262' });
  });

  // The lookup goes by slug, and the slug is spelled "inteview"; the marker's test ID uses the
  // type's name instead, hence "event-marker-interview". The usual spelling finds nothing and
  // falls back to activity.
  test('"inteview" is green; "interview" matches no type and is a red activity', async () => {
    await mount();
    const green = within(screen.getByTestId('event-day-2025-12-03')).getByTestId('event-marker-interview');
    expect(green).toHaveStyle({ backgroundColor: '#219653' });
    const red = within(screen.getByTestId('event-day-2025-12-04')).getByTestId('event-marker-activity');
    expect(red).toHaveStyle({ backgroundColor: '#EB5757' });
  });

  test('a day with three events shows only the first name', async () => {
    await mount();
    const cell = screen.getByTestId('event-day-2025-12-09');
    expect(within(cell).getByText('Pertama')).toBeTruthy();
    expect(within(cell).queryByText('Kedua')).toBeNull();
    expect(within(cell).queryByText('Ketiga')).toBeNull();
  });

  test('next moves from December to January of the next year; today is circled only in its month', async () => {
    const { call } = await mount();
    expect(within(screen.getByTestId('event-day-2025-12-10')).getByTestId('event-today')).toBeTruthy();
    expect(within(screen.getByTestId('event-day-2025-12-10')).getByText('10')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('next-month'));
    expect(call).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2026, month: 1 }));
    expect(screen.getByText('Januari 2026')).toBeTruthy();
    // 1 January 2026 is a Thursday, so the grid opens four days earlier, on Sunday the 28th.
    expect(dayIds()[0]).toBe('2025-12-28');
    expect(within(screen.getByTestId('event-day-2026-01-05')).getByText('Kick-off')).toBeTruthy();
    // 30 December is a neighbour day here: no events from the loaded month reach it.
    expect(within(screen.getByTestId('event-day-2025-12-30')).queryByTestId(/event-marker/)).toBeNull();
    // 10 December has no cell in this grid; the test below covers a today that does appear as a
    // neighbour.
    expect(screen.queryByTestId('event-today')).toBeNull();
    await userEvent.press(screen.getByLabelText('previous-month'));
    expect(screen.getByText('Desember 2025')).toBeTruthy();
    expect(screen.getByTestId('event-today')).toBeTruthy();
  });

  test('today as a neighbour day of the next month is not circled there', async () => {
    // The clock has to be moved before mounting, because the widget keeps the day it read in its
    // initial state.
    jest.setSystemTime(new Date(2025, 11, 28, 9, 0));
    await mount(false, new Date(2025, 11, 28));
    expect(within(screen.getByTestId('event-day-2025-12-28')).getByTestId('event-today')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('next-month'));
    expect(screen.getByText('Januari 2026')).toBeTruthy();
    expect(dayIds()[0]).toBe('2025-12-28');
    // The cell for 28 December is drawn here and its date equals today, so only the check on the
    // loaded month keeps the circle away.
    expect(screen.queryByTestId('event-today')).toBeNull();
    expect(within(screen.getByTestId('event-day-2025-12-28')).getByText('28')).toBeTruthy();
  });

  // Today is 10 December 2025, a Wednesday; the grid runs from Sunday 30 November to 3 January.
  test.each([
    ['a weekday of the month', '2025-12-08', '8', { color: '#626262' }],
    ['a Saturday', '2025-12-06', '6', { color: '#EB5757' }],
    ['a Sunday', '2025-12-07', '7', { color: '#EB5757' }],
    ['a neighbour Sunday', '2025-11-30', '30', { color: '#AEAEAE' }],
    ['a neighbour weekday', '2026-01-02', '2', { color: '#AEAEAE' }],
    ['today, circled', '2025-12-10', '10', { color: '#FFFFFF', textAlign: 'center' as const }],
  ])('the number of %s has its colour', async (_, day, text, look) => {
    await mount();
    // The cell asks whether a day belongs to the month before it asks about the weekend, which is
    // why a neighbour Sunday is grey and not red.
    expect(within(screen.getByTestId(`event-day-${day}`)).getByText(text)).toHaveStyle(look);
  });

  // 15 October 2010 is a Friday and the 18th a Monday, so weekend red plays no part. Together they
  // place the first allowed day after the 15th and no later than the 18th.
  test('days before the first day the programme knows are greyed out', async () => {
    jest.setSystemTime(new Date(2010, 9, 20, 9, 0));
    await mount(false, new Date(2010, 9, 20));
    expect(within(screen.getByTestId('event-day-2010-10-15')).getByText('15')).toHaveStyle({
      color: '#D5D5D5',
    });
    expect(within(screen.getByTestId('event-day-2010-10-18')).getByText('18')).toHaveStyle({
      color: '#626262',
    });
  });

  test('a failed month keeps the shimmer', async () => {
    await mount(true);
    expect(screen.getByTestId('qoz-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('event-grid')).toBeNull();
  });
});

describe('EventCalendar on a page that asks for the month again on entry', () => {
  /** The home: it draws the calendar and, once drawn, asks for the current month afresh. */
  function Home({ bloc }: { bloc: CalendarBloc }) {
    // The promise is discarded with void because an effect may return only a cleanup function or
    // nothing.
    useEffect(() => void bloc.init(), [bloc]);
    return <EventCalendar />;
  }

  test('builds the grid once, from the month the page asked for, not from the earlier one', async () => {
    const today = new Date(2025, 11, 10);
    // Holds the resolver of the latest request, so the test decides when a reply arrives. A second
    // request overwrites it.
    let answer: (() => void) | undefined;
    const call = jest.fn(
      (req: CalendarReq) =>
        new Promise<DataSuccess<{ data: Calendar[] }>>((resolve) => {
          answer = () => resolve(new DataSuccess({ data: month(req.year, req.month, {}) }));
        }),
    );
    const bloc = new CalendarBloc({ call } as never, () => today);
    // What the splash left: December already loaded.
    const first = bloc.init();
    // No await comes before this call, so init has to reach the request synchronously; otherwise
    // the resolver would still be undefined.
    answer!();
    await first;
    expect(bloc.state).toBeInstanceOf(CalendarLoaded);
    // The array is shared by the tests above, so it is emptied in place; the mock keeps pushing to
    // the same one.
    mockGridsBuilt.length = 0;

    await render(
      <BlocProvider type={CalendarBloc} create={() => bloc}>
        <Home bloc={bloc} />
      </BlocProvider>,
    );
    // One request came from the load before rendering and one from the page's effect. The second
    // is still open, so the shimmer must stand and no grid may have been built from the December
    // already held.
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('qoz-shimmer')).toBeTruthy();
    expect(mockGridsBuilt).toEqual([]);

    await act(async () => answer!());
    // A single entry proves a single build; a grid drawn early from the old state would have added
    // another.
    expect(mockGridsBuilt).toEqual(['2025-12-01']);
    // 30 November, the 31 days of December and 1 to 3 January make 35 cells, five full weeks.
    expect(dayIds()).toHaveLength(35);
  });
});

describe('eventsOfDay', () => {
  // Only two days are held, and day n is read at index n - 1: day 2 finds an entry without events,
  // while day 20 reads past the end and must also give an empty list.
  const state = new CalendarLoaded(
    [{ events: [{ name: 'A', type: 'training' }, { type: 'unknown' }] }, {}],
    2025,
    5,
    'Mei 2025',
  );

  test.each([
    ['a day of another month', { year: 2025, month: 6, day: 1 }, []],
    ['a day whose entry has no events', { year: 2025, month: 5, day: 2 }, []],
    ['a day the reply has no entry for', { year: 2025, month: 5, day: 20 }, []],
    [
      'the events in order, unknown types as activity, absent names empty',
      { year: 2025, month: 5, day: 1 },
      [
        [EEventType.training, 'A'],
        [EEventType.activity, ''],
      ],
    ],
  ])('%s', (_, date, expected) => {
    expect(eventsOfDay(state, date).map((e) => [e.type, e.name])).toEqual(expected);
  });
});
