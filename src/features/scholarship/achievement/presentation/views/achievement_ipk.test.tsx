/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { fillLocator } from '@/app/feature_modules/stand_in_for_tests';
import type { GetGradeConversionsUc } from '@/features/scholarship/achievement/domain/usecases/get_grade_conversions_uc';
import type { GetSemestersUc } from '@/features/scholarship/achievement/domain/usecases/get_semesters_uc';
import type { GetTranscriptChartUc } from '@/features/scholarship/achievement/domain/usecases/get_transcript_chart_uc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';

import { GradeConversionBloc } from '../bloc/grade_conversion_bloc';
import { SemesterBloc, SemesterLoaded } from '../bloc/semester_bloc';
import { TranscriptChartBloc, TranscriptChartLoaded } from '../bloc/transcript_chart_bloc';
import { AchievementIpk } from './achievement_ipk';

// Answers are emitted by hand here: the use cases never answer.
const never = { call: () => new Promise<never>(() => undefined) };

/**
 * Two points are enough here: the cases look only at whether the chart's title is on screen, not
 * at its values.
 */
const chart = () =>
  new TranscriptChartLoaded({
    summary: { ipk: 3.5, weight: 100, sks: 40 },
    chart: [
      { semester: 1, ip: 3.25 },
      { semester: 2, ip: 3.75 },
    ],
  });
const semesters = () =>
  new SemesterLoaded(
    [
      { id: 11, semester: 1, totalSks: 20, gradePoint: 3.25 },
      { id: 12, semester: 2, totalSks: 20, gradePoint: 3.75 },
    ],
    [1, 2],
    true,
  );

// The tab asks the locator for CreateSemesterUc while it renders, so the locator must be filled
// before the first mount.
beforeAll(() => fillLocator('http://127.0.0.1:9'));
// With fake timers the frame after a chart answer passes only when paint moves the clock, which
// lets a case look at the screen between the answer and its frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the tab with blocs whose requests stay open, so their loaded states come only from emit.
 * The two blocs that the cases drive are returned.
 */
async function mount() {
  const blocs = {
    chart: new TranscriptChartBloc(never as unknown as GetTranscriptChartUc),
    semesters: new SemesterBloc(never as unknown as GetSemestersUc),
  };
  // The tab looks this bloc up and fetches it on mount, so it has to be provided. No case emits on
  // it, so it stays inside mount.
  const conversion = new GradeConversionBloc(never as unknown as GetGradeConversionsUc);
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider
        providers={[
          blocProvider(TranscriptChartBloc, () => blocs.chart),
          blocProvider(SemesterBloc, () => blocs.semesters),
          blocProvider(GradeConversionBloc, () => conversion),
        ]}
      >
        <AchievementIpk />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  return blocs;
}

/**
 * Asks for the header and the second block together, so a half-drawn list does not count as shown.
 */
const listShown = () =>
  screen.queryByText('Semester 2') !== null && screen.queryByText('Transkrip Nilai') !== null;
const chartShown = () => screen.queryByText('Grafik Perkembangan IP') !== null;
// A frame, and the timeout after it: the paint has happened.
const paint = () => act(() => jest.advanceTimersByTime(20));

describe('the semester list and the chart answering together', () => {
  // The last value of each row says whether the list must still be held back right after the
  // answers, before the clock moves.
  test.each<[string, (b: Awaited<ReturnType<typeof mount>>) => Promise<void>, boolean]>([
    [
      'the chart, then the semesters before its frame',
      async (b) => act(() => (b.chart.emit(chart()), b.semesters.emit(semesters()))),
      true,
    ],
    [
      'the semesters, then the chart before the list was drawn',
      async (b) => act(() => (b.semesters.emit(semesters()), b.chart.emit(chart()))),
      true,
    ],
    [
      'the semesters while the chart still waits',
      async (b) => act(() => b.semesters.emit(semesters())),
      false,
    ],
    [
      'the semesters a painted frame after the chart',
      async (b) => {
        // Separate act calls let the chart's frame pass before the semesters arrive. By then
        // nothing is pending, so the list is drawn at once.
        await act(() => b.chart.emit(chart()));
        await paint();
        await act(() => b.semesters.emit(semesters()));
      },
      false,
    ],
  ])('%s: the list waits for the chart’s frame only when both land in it', async (_, answer, waits) => {
    const b = await mount();
    await answer(b);
    // No time has passed since the answer. In a waiting case the gate still returns the state
    // drawn before, which is why the skeleton is expected in place of the list.
    expect(listShown()).toBe(!waits);
    if (waits) expect(screen.getByTestId('skl-semester')).toBeTruthy();
    await paint();
    expect(listShown()).toBe(true);
    expect(screen.queryByTestId('skl-semester')).toBeNull();
    // The case without a chart answer expects no chart even after the frame, so the expectation is
    // taken from the bloc's state.
    expect(chartShown()).toBe(b.chart.state instanceof TranscriptChartLoaded);
  });

  test('a chart answer after the list is drawn leaves the list as it is', async () => {
    const b = await mount();
    await act(() => b.semesters.emit(semesters()));
    expect(listShown()).toBe(true);
    // This answer starts a pending frame too, but the list's state is the one already drawn, so
    // the gate returns it unchanged and no skeleton comes back.
    await act(() => b.chart.emit(chart()));
    expect(chartShown()).toBe(true);
    expect(listShown()).toBe(true);
  });
});
