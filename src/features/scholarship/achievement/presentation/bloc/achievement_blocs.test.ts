/*
 * Tests the achievement feature's blocs against fake use cases, with no network or repository
 * involved. Gated fakes hold each reply back until the test releases it, which lets a test look at
 * the state while a request is still running. A recorder notes the names of emitted states, so the
 * order of loading, loaded and error can be compared as a list. The semester tests use plain fakes
 * that answer at once.
 */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';

import { AchievementBloc, AchievementError, AchievementLoaded, AchievementLoading } from './achievement_bloc';
import {
  GradeConversionBloc,
  GradeConversionError,
  GradeConversionLoaded,
  GradeConversionLoading,
} from './grade_conversion_bloc';
import { CreateSemesterBloc } from './create_semester_bloc';
import { SemesterBloc, type SemesterLoaded } from './semester_bloc';
import { LeaderboardBloc, LeaderboardError, LeaderboardLoaded, LeaderboardLoading } from './leaderboard_bloc';

/** A use case answering with `replies` in turn, each once `release` is called. */
function gatedUc(replies: DataState<unknown>[]) {
  const pending: (() => void)[] = [];
  let i = 0;
  const call = jest.fn(
    () =>
      new Promise<DataState<unknown>>((resolve) => {
        // The reply is picked when the call is made, not when it is released, so replies follow
        // call order.
        const reply = replies[i++]!;
        pending.push(() => resolve(reply));
      }),
  );
  // Release settles the oldest waiting call and does nothing when none waits. The cast to never
  // lets the same fake fit any bloc's constructor.
  return { uc: { call } as never, call, release: () => pending.shift()?.() };
}

/**
 * The expected lists below leave out a bloc's initial state, so they rely on subscribe reporting
 * later emissions only.
 */
function record<S>(bloc: { subscribe(fn: (s: S) => void): () => void }) {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push((s as object).constructor.name));
  return seen;
}

/**
 * Builds a successful reply with the payload under its own data key, which is why blocs read
 * res.data.data.
 */
const ok = (data: unknown) => new DataSuccess({ data });

describe('LeaderboardBloc', () => {
  test('keeps the server order, ties included', async () => {
    // Sorting by total, highest first, or by id would both give 1, 2, 3, so the expected 3, 1, 2
    // shows that the order was left alone.
    const rows = [
      { id: 3, total: 10 },
      { id: 1, total: 90 },
      { id: 2, total: 90 },
    ];
    const { uc, release } = gatedUc([ok(rows)]);
    const bloc = new LeaderboardBloc(uc);
    const seen = record(bloc);
    const done = bloc.fetch();
    // Must come after fetch has reached the use case; released earlier, nothing would be waiting
    // and the await below would never finish.
    release();
    await done;
    expect(seen).toEqual(['LeaderboardLoading', 'LeaderboardLoaded']);
    expect((bloc.state as LeaderboardLoaded).entries.map((e) => e.id)).toEqual([3, 1, 2]);
  });

  // A success without a payload counts as an empty list, while both kinds of failure lead to the
  // same error state.
  test.each([
    ['no "data"', ok(undefined), LeaderboardLoaded],
    ['a failed call', new DataFailed(undefined), LeaderboardError],
    ['an unreadable body', new ErrorDataType(), LeaderboardError],
  ])('%s', async (_n, reply, expected) => {
    const { uc, release } = gatedUc([reply]);
    const bloc = new LeaderboardBloc(uc);
    const done = bloc.fetch();
    release();
    await done;
    expect(bloc.state).toBeInstanceOf(expected);
    if (bloc.state instanceof LeaderboardLoaded) expect(bloc.state.entries).toEqual([]);
  });

  test('a fetch while one runs sends nothing more', async () => {
    const { uc, call, release } = gatedUc([ok([]), ok([])]);
    const bloc = new LeaderboardBloc(uc);
    const first = bloc.fetch();
    // This await can finish before the release only if the second fetch returns early; had it
    // reached the use case, it would wait for a reply that is not yet released.
    await bloc.fetch();
    release();
    await first;
    expect(call).toHaveBeenCalledTimes(1);
    expect(bloc.state).not.toBeInstanceOf(LeaderboardLoading);
  });
});

describe('AchievementBloc', () => {
  test('a quiet reload emits no loading state', async () => {
    const { uc, release } = gatedUc([ok([{ id: 1 }]), ok([{ id: 1 }, { id: 2 }])]);
    const bloc = new AchievementBloc(uc);
    const seen = record(bloc);
    let done = bloc.fetch();
    release();
    await done;
    done = bloc.fetch({ loading: false });
    // The second request is still held back here, so this checks that the first list stays visible
    // during the reload.
    expect(bloc.state).toBeInstanceOf(AchievementLoaded);
    release();
    await done;
    // The single loading entry belongs to the first fetch; the quiet one adds only its loaded
    // state.
    expect(seen).toEqual(['AchievementLoading', 'AchievementLoaded', 'AchievementLoaded']);
    expect((bloc.state as AchievementLoaded).achievements).toHaveLength(2);
  });

  test('a failure ends in the error state', async () => {
    const { uc, release } = gatedUc([new DataFailed(undefined)]);
    const bloc = new AchievementBloc(uc);
    const done = bloc.fetch();
    expect(bloc.state).toBeInstanceOf(AchievementLoading);
    release();
    await done;
    expect(bloc.state).toBeInstanceOf(AchievementError);
  });
});

describe('GradeConversionBloc', () => {
  // The count is undefined for the failure row because the error state has no list to measure.
  test.each([
    ['the grades', ok([{ id: 1, name: 'A' }]), GradeConversionLoaded, 1],
    ['no "data" is an empty list', ok(undefined), GradeConversionLoaded, 0],
    ['a failure', new DataFailed(undefined), GradeConversionError, undefined],
  ])('%s', async (_n, reply, expected, count) => {
    const { uc, release } = gatedUc([reply]);
    const bloc = new GradeConversionBloc(uc);
    const seen = record(bloc);
    const done = bloc.fetch();
    release();
    await done;
    expect(seen[0]).toBe(GradeConversionLoading.name);
    expect(bloc.state).toBeInstanceOf(expected);
    if (count !== undefined) expect((bloc.state as GradeConversionLoaded).conversions).toHaveLength(count);
  });
});

describe('CreateSemesterBloc', () => {
  // The first row has three semesters, so the bloc asks for 3 + 1 = 4 even though a 5 already
  // exists; the highest number plays no part.
  test.each([
    ['1, 2, 5 asks for 4', [1, 2, 5], 4],
    ['none asks for 1', [], 1],
    ['ten sends nothing', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], undefined],
  ])('%s', async (_n, numbers, expected) => {
    const sent: number[] = [];
    // Records the requested number and answers immediately, so no release step is needed.
    const uc = { call: jest.fn(async (r: { semester: number }) => (sent.push(r.semester), ok(null))) };
    const bloc = new CreateSemesterBloc(uc as never);
    const seen = record(bloc);
    await bloc.fetch(numbers);
    expect(sent).toEqual(expected === undefined ? [] : [expected]);
    // At ten the bloc returns before emitting, so not even a loading state is seen.
    expect(seen).toEqual(expected === undefined ? [] : ['CreateSemesterLoading', 'CreateSemesterLoaded']);
  });
});

describe('SemesterBloc', () => {
  test.each([
    ['nine can add', 9, true],
    ['ten cannot', 10, false],
  ])('%s', async (_n, count, canAdd) => {
    // Builds semesters numbered from 1 up to count, which places the two rows just below and
    // exactly at the limit.
    const list = Array.from({ length: count }, (_, i) => ({ id: i + 1, semester: i + 1 }));
    const bloc = new SemesterBloc({ call: async () => ok(list) } as never);
    await bloc.fetch();
    const state = bloc.state as SemesterLoaded;
    expect(state.canAdd).toBe(canAdd);
    expect(state.semesterNumbers).toEqual(list.map((s) => s.semester));
  });

  test('a quiet reload emits no loading state; a failure the error state', async () => {
    // The replies are used up in order: the first fetch gets an empty success, the second a
    // failure. Neither may emit a loading state.
    const replies = [ok([]), new DataFailed(undefined)];
    const bloc = new SemesterBloc({ call: async () => replies.shift() } as never);
    const seen = record(bloc);
    await bloc.fetch({ loading: false });
    await bloc.fetch({ loading: false });
    expect(seen).toEqual(['SemesterLoaded', 'SemesterError']);
  });
});
