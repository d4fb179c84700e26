/*
 * Runs the mentoring and coaching pages through the same cases, with stub use cases in place of
 * the network. Before each test the container is rebuilt around one shared router, and the clock
 * is fixed. Tests choose the read results through open and the recording result through
 * recordAnswer, then check the screen, the route stack, and what reached the stubs. Setting hold
 * keeps a recording pending until release is called, which makes the loading dialog observable
 * without real delays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Coaching, Mentoring, Task } from '@/app/app_router';
import type { PageRouteInfo } from '@/app/routes/app_routes';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { GetCoachingUc } from '@/features/scholarship/coaching/domain/usecases/get_coaching_uc';
import { RecordPresenceCoachingUc } from '@/features/scholarship/coaching/domain/usecases/record_presence_coaching_uc';
import type { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { Mentoring as MentoringData } from '@/features/scholarship/mentoring/domain/models/response/mentoring_res';
import { GetMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/get_mentoring_uc';
import { RecordPresenceMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/record_presence_mentoring_uc';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';

// One router for the file: the dialogs keep the handle they found first.
const router = new AppRouter();
/**
 * Results for successive reads; the last one stays and answers any further read.
 */
let answers: (() => DataState<unknown>)[];
let reads: number;
let recorded: PresenceReq[];
let recordAnswer: () => DataState<unknown>;
let release: (() => void) | undefined;
let hold: boolean;

const twins: [string, PageRouteInfo, string][] = [
  ['mentoring', Mentoring, 'Mentoring'],
  ['coaching', Coaching, 'Pembinaan bulanan'],
];

/**
 * Wraps the data in the reply envelope, where the page's data sits under its own "data" key.
 */
const loaded = (data: MentoringData) => () => new DataSuccess({ data });
const names = () => router.stack.map((r) => r.name);
const tap = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
const tapText = (text: string, index = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]!);
  });

/**
 * Opens a page on top of Task. The answers are set before the push because the page reads as soon
 * as it mounts.
 */
async function open(route: PageRouteInfo, ...list: (() => DataState<unknown>)[]) {
  answers = list;
  await act(async () => {
    void router.push(route);
  });
  // An empty act lets the stub's promise settle and the resulting state render before the test
  // looks.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Months count from zero, so this is 5 March 2024, 19:07:42; the recorded time is expected as
  // "2024-03-05 19:07", with the seconds dropped.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 19, 7, 42) });
  di.reset();
  forgetHandlesForTests();
  // The container was just emptied, so the shared router has to be registered again before
  // anything renders.
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(ModalHelper, new ModalHelper());
  reads = 0;
  recorded = [];
  hold = false;
  release = undefined;
  recordAnswer = () => new DataSuccess({});
  const read = {
    call: async () => {
      reads++;
      // With two answers, the first read removes and runs the first; one is left, so the second
      // and later reads run that one without removing it.
      return (answers.length > 1 ? answers.shift()! : answers[0]!)();
    },
  };
  const record = {
    call: (r: PresenceReq) => {
      recorded.push(r);
      if (!hold) return Promise.resolve(recordAnswer());
      // The answer is computed on release, not when the recording starts, and the promise stays
      // pending until then.
      return new Promise((resolve) => (release = () => resolve(recordAnswer())));
    },
  };
  // Both twins share the same stubs, so the counters and the recorded list work whichever page is
  // open. The casts are needed because the stubs have just a call method.
  di.registerSingleton(GetMentoringUc, read as unknown as GetMentoringUc);
  di.registerSingleton(GetCoachingUc, read as unknown as GetCoachingUc);
  di.registerSingleton(RecordPresenceMentoringUc, record as unknown as RecordPresenceMentoringUc);
  di.registerSingleton(RecordPresenceCoachingUc, record as unknown as RecordPresenceCoachingUc);
  await render(<AppNavigation title="Kestrava" router={router} />);
  // Task is the base entry, which is why the expected stacks start with it and why a pushed page
  // always mounts afresh.
  await act(async () => router.replaceAll([Task]));
});
afterEach(() => jest.useRealTimers());

/**
 * Searches inside the chip's own test id, so the same letter elsewhere on the page cannot match,
 * and flattens the style to read one final colour.
 */
const chipColours = (code: string) => {
  const text = within(screen.getByTestId(`presence-code-${code}`)).getByText(code);
  return StyleSheet.flatten(text.props.style)?.color;
};

describe.each(twins)('the %s page', (_n, route, header) => {
  test('its header, the legend, the codes and colours by status, the times and "Absensi"', async () => {
    await open(
      route,
      loaded({
        performance: 40,
        schedules: [
          { id: 1, scheduledAt: '2024-03-05 19:00' },
          { id: 2, scheduledAt: '2024-03-12 19:00', attendance: { status: 2, attendAt: '2024-03-12 19:24' } },
          { id: 3, scheduledAt: '', attendance: { status: 0, attendAt: '' } },
        ],
      }),
    );
    expect(screen.getByText(header)).toBeTruthy();
    for (const legend of ['H = Hadir', 'T = Telat', 'S = Sakit', 'I = Izin', 'X = Tidak ada Keterangan'])
      expect(screen.getByText(legend)).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getAllByTestId('presence-item')).toHaveLength(3);
    // Only meeting 1 has no attendance. Meeting 3 has one with status 0, so it shows an X chip,
    // and its empty date, time and attendance time make up the three dashes expected below.
    expect(screen.getAllByText('Absensi')).toHaveLength(1);
    expect(screen.getByText('Selasa, 05 Mar 24')).toBeTruthy();
    expect(screen.getByText('19:24')).toBeTruthy();
    expect(chipColours('T')).toBe('#F2994A');
    expect(chipColours('X')).toBe('#626262');
    // The empty meeting time and the empty attendance time.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  // The text repeats the rate as given, even 120%, while the ring stops at full: the empty share
  // is 1 at 0% and stays 0 from 100% upwards.
  test.each([
    [undefined, '0%', 1],
    [0, '0%', 1],
    [100, '100%', 0],
    [120, '120%', 0],
  ])('"performance" %s reads %s and leaves %s of the ring empty', async (performance, text, empty) => {
    await open(route, loaded({ performance, schedules: [] }));
    expect(screen.getByText(text)).toBeTruthy();
    const ring = screen.getByTestId('presence-ring-progress');
    // The dash array may come as a list or as text; as a string, its first number is the dash
    // length in either case.
    const length = parseFloat(String(ring.props.strokeDasharray).split(/[ ,]/)[0]!);
    // An offset as long as the dash hides it completely, so the ratio is the share of the ring
    // left empty.
    expect(Number(ring.props.strokeDashoffset) / length).toBeCloseTo(empty);
    expect(screen.queryAllByTestId('presence-item')).toHaveLength(0);
  });

  // Neither result carries schedule data, so the page has nothing to draw and shows no separate
  // error view.
  test.each([
    ['a success without "data"', () => new DataSuccess({})],
    ['a failure', () => new DataFailed(undefined)],
  ])('%s keeps the skeleton', async (_m, answer) => {
    await open(route, answer as () => DataState<unknown>);
    expect(screen.getByTestId('sk-presence')).toBeTruthy();
    expect(screen.queryByText('Keterangan')).toBeNull();
  });
});

describe.each(twins)('recording on the %s page', (_n, route) => {
  const one = { id: 7, scheduledAt: '2024-03-05 19:00' };

  test('"Hadir": only the sheet closes, the dialog holds until the answer, a quiet reload shows the chip', async () => {
    // The first answer serves the opening read and the second the reload after recording, where
    // the same meeting now has an attendance.
    await open(
      route,
      loaded({ performance: 0, schedules: [one] }),
      loaded({
        performance: 100,
        schedules: [{ ...one, attendance: { status: 1, attendAt: '2024-03-05 19:07' } }],
      }),
    );
    await tapText('Absensi');
    expect(names()).toEqual(['Task', route.routeName, 'ModalSheet']);
    // Set before the tap, because the recording starts within it and would otherwise finish at
    // once.
    hold = true;
    await tap('option-Hadir');
    expect(names()).toEqual(['Task', route.routeName, 'ModalDialog']);
    // Time 19:07 comes from the fixed clock, and "Hadir" carries neither reason nor proof.
    expect(recorded.map((r) => [r.scheduleId, r.status, r.attendAt, r.reason, r.proof])).toEqual([
      [7, 1, '2024-03-05 19:07', undefined, undefined],
    ]);
    // The table stays under the dialog.
    expect(screen.getByText('Absensi', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => release!());
    expect(names()).toEqual(['Task', route.routeName]);
    // One read for opening the page and one for the reload.
    expect(reads).toBe(2);
    expect(screen.getByTestId('presence-code-H')).toBeTruthy();
  });

  test('"Sakit": the form opens once the options are gone; a dismissed form records nothing', async () => {
    await open(route, loaded({ schedules: [one] }));
    await tapText('Absensi');
    await tap('option-Sakit');
    expect(names()).toEqual(['Task', route.routeName, 'ModalSheet']);
    // The stack looks the same for the options and the form, since both are a ModalSheet, so the
    // contents have to show which one is open.
    expect(screen.queryByLabelText('option-Sakit-active')).toBeNull();
    expect(screen.getByPlaceholderText("Upload a doctor's letter")).toBeTruthy();
    // Popping the sheet stands for dismissing it; a recording starts from the form's submit, so
    // none is expected.
    await act(async () => router.pop());
    expect(names()).toEqual(['Task', route.routeName]);
    expect(recorded).toEqual([]);
  });

  test('"Izin" sends its reason; a failure closes only the dialog and "Absensi" stays', async () => {
    recordAnswer = () => new DataFailed(undefined);
    await open(route, loaded({ schedules: [one] }));
    await tapText('Absensi');
    await tap('option-Izin');
    // The letter field belongs to "Sakit"; leave asks for a reason alone.
    expect(screen.queryByPlaceholderText("Upload a doctor's letter")).toBeNull();
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Write your reason'), 'Acara keluarga'),
    );
    await tapText('Submit');
    expect(recorded.map((r) => [r.status, r.reason])).toEqual([[4, 'Acara keluarga']]);
    expect(names()).toEqual(['Task', route.routeName]);
    // The count stays at the opening read, because a failure closes the dialog without reloading.
    expect(reads).toBe(1);
    expect(screen.getByText('Absensi')).toBeTruthy();
  });
});
