/*
 * Checks first how days turn into rows, then how the list behaves under the real calendar. The
 * second part feeds a CalendarBloc with prepared replies and moves it with init and next, since
 * mounting alone loads no month here. Both the test clock and the bloc's own clock are set to 10
 * June 2024, so the first month asked for does not depend on the day of the run.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { DataFailed, DataSuccess } from '@/config/bases/base_data_state';
import type { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import type { Calendar } from '@/features/common/domain/models/response/calendar_res';
import { CalendarBloc } from '@/features/common/presentation/bloc/calendar_bloc';
import { EventCalendar } from '@/features/common/presentation/widgets/event_calendar';
import { BlocProvider } from '@/platform/bloc';

import { eventRowsOf } from './event_preview';

/**
 * Five days give five rows: none from the first two, two each from the 3rd and the 4th, and one
 * from the day without a date. The slug the lookup knows is "inteview"; the spelling "interview"
 * matches no slug and therefore falls back to activity.
 */
const june: Calendar[] = [
  { date: '2024-06-01', events: [] },
  { date: '2024-06-02' },
  {
    date: '2024-06-03',
    events: [
      { name: 'Wawancara', type: 'inteview' },
      { name: 'Salah ketik', type: 'interview' },
    ],
  },
  { date: '2024-06-04', events: [{ type: 'deadline submit' }, { name: 'Pelatihan', type: 'training' }] },
  { events: [{ name: 'Tanpa tanggal', type: 'mentoring' }] },
];
const july: Calendar[] = [{ date: '2024-07-10', events: [{ name: 'Bulan baru', type: 'activity' }] }];

describe('eventRowsOf', () => {
  test('rows in day order, names "-" when absent, types by key with "activity" for the rest', () => {
    expect(eventRowsOf(june).map((r) => [r.name, r.date, r.type.name])).toEqual([
      ['Wawancara', 'Senin, 03 Jun 24', 'interview'],
      ['Salah ketik', 'Senin, 03 Jun 24', 'activity'],
      ['-', 'Selasa, 04 Jun 24', 'submission'],
      ['Pelatihan', 'Selasa, 04 Jun 24', 'training'],
      ['Tanpa tanggal', '-', 'mentoring'],
    ]);
  });

  test('a date that is not a date shows "-"', () => {
    // The text "kemarin" is present but cannot be read as a date, unlike the absent date above;
    // both end as "-".
    expect(eventRowsOf([{ date: 'kemarin', events: [{ name: 'X' }] }])[0]?.date).toBe('-');
  });
});

describe('EventPreview under the calendar', () => {
  // Month 5 is June, as Date counts months from 0. nextTick and setImmediate stay real so that
  // asynchronous work relying on them can finish.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2024, 5, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  async function mount(reply: (req: CalendarReq) => Calendar[] | undefined) {
    // A reply of undefined becomes a failed load, while an empty list is a successful month
    // without events.
    const call = jest.fn(async (req: CalendarReq) => {
      const days = reply(req);
      return days ? new DataSuccess({ data: days }) : new DataFailed(undefined);
    });
    const bloc = new CalendarBloc({ call } as never, () => new Date(2024, 5, 10));
    await render(
      <BlocProvider type={CalendarBloc} create={() => bloc}>
        <EventCalendar />
      </BlocProvider>,
    );
    return bloc;
  }

  test('dots by type and dates in Indonesian', async () => {
    const bloc = await mount(() => june);
    await act(() => bloc.init());
    const list = screen.getByTestId('event-preview');
    expect(within(list).getByText('Events')).toBeTruthy();
    // Both events of 3 June repeat the date, as rows are not grouped by day.
    expect(within(list).getAllByText('Senin, 03 Jun 24')).toHaveLength(2);
    expect(within(list).getByTestId('event-dot-interview')).toHaveStyle({ backgroundColor: '#219653' });
    expect(within(list).getAllByTestId('event-dot-activity')[0]).toHaveStyle({ backgroundColor: '#EB5757' });
    expect(within(list).getByTestId('event-dot-submission')).toHaveStyle({ backgroundColor: '#F2994A' });
  });

  test('a month without events shows the header over an empty list', async () => {
    const bloc = await mount(() => []);
    await act(() => bloc.init());
    expect(screen.getByText('Events')).toBeTruthy();
    expect(screen.queryAllByTestId(/^event-dot-/)).toHaveLength(0);
  });

  test('nothing while the month loads or after it failed', async () => {
    const bloc = await mount(() => undefined);
    // Checked twice: here before any load has finished, and again after init has run into the
    // failure.
    expect(screen.queryByTestId('event-preview')).toBeNull();
    await act(() => bloc.init());
    expect(screen.queryByTestId('event-preview')).toBeNull();
  });

  test('collapsed, then another month: the new month open again', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The request counts months from 1, so June is 6; any other month gets the July days.
    const bloc = await mount((req) => (req.month === 6 ? june : july));
    await act(() => bloc.init());
    await user.press(screen.getByLabelText('collapse-events'));
    // The grid keeps its own label of the day; the list is what closed.
    expect(within(screen.getByTestId('event-preview')).queryByText('Wawancara')).toBeNull();
    expect(screen.getByLabelText('expand-events')).toBeTruthy();
    // The collapse belongs to the month left behind: July comes back open, with the button
    // offering to collapse it.
    await act(() => bloc.next());
    expect(within(screen.getByTestId('event-preview')).getByText('Bulan baru')).toBeTruthy();
    expect(screen.getByLabelText('collapse-events')).toBeTruthy();
  });
});
