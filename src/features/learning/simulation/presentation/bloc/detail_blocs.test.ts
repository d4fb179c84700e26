/** @jest-environment node */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { ESimulationStatus } from '@/shared/enums/e_simulation_status';

import type { SmlDetailReq } from '../../domain/models/request/sml_detail_req';
import type { SmlEndReq } from '../../domain/models/request/sml_end_req';
import type { SmlDetail, SmlDetailRes } from '../../domain/models/response/sml_detail_res';
import {
  SmlDetailBloc,
  SmlDetailError,
  SmlDetailLoaded,
  SmlDetailLoading,
  simulationStatusOf,
} from './sml_detail_bloc';
import { SmlEndBloc, SmlEndError, SmlEndLoaded, SmlEndLoading } from './sml_end_bloc';

/**
 * Answers in queue order, then with DataFailed once the queue is empty. The type P is carried into
 * the recorded calls, which lets the tests read toJson() from a request without a cast.
 */
function fakeUc<R, P>(...answers: DataState<R>[]) {
  let release: (() => void) | undefined;
  let hold = false;
  const call = jest.fn(async (_req: P) => {
    // Checked as the call starts: a hold() made later does not stop a call already under way.
    if (hold) await new Promise<void>((r) => (release = r));
    return answers.shift() ?? new DataFailed<R>(undefined);
  });
  return {
    call,
    uc: { call },
    hold: () => (hold = true),
    release: () => {
      // Dropping the flag as well as waking the waiting call lets later calls answer at once.
      hold = false;
      release?.();
    },
  };
}

/**
 * Keeps states in the order they are emitted, from the moment of subscribing, so it has to be
 * called before the fetch under test.
 */
function record<S>(bloc: { subscribe(fn: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * The flag sits on the second lesson, behind one that is done and has no flag, so a rule that
 * looked at the first lesson alone would fail.
 */
const withLesson = (active: boolean | undefined): SmlDetail['sections'] => [
  { lessons: [{ isDone: true }, { isActive: active }] },
];

describe('the status rule', () => {
  const { start } = ESimulationStatus;
  // "attempted" x "is_done" x an active lesson; an absent "attempted" counts as not 0, an absent "is_done" is not true.
  test.each<[number | undefined, boolean | undefined, boolean, 'start' | 'paused' | 'done']>([
    [0, true, true, 'paused'],
    [0, true, false, 'start'],
    [0, false, true, 'paused'],
    [0, false, false, 'start'],
    [0, undefined, true, 'paused'],
    [0, undefined, false, 'start'],
    [2, true, true, 'done'],
    [2, true, false, 'done'],
    [2, false, true, 'paused'],
    [2, false, false, 'start'],
    [2, undefined, true, 'paused'],
    [2, undefined, false, 'start'],
    [undefined, true, true, 'done'],
    [undefined, true, false, 'done'],
    [undefined, false, true, 'paused'],
    [undefined, false, false, 'start'],
    [undefined, undefined, true, 'paused'],
    [undefined, undefined, false, 'start'],
  ])('attempted %p, is_done %p, a lesson active %p: %s', (attempted, isDone, active, status) => {
    // The rows come down to this order: done needs isDone true and attempted other than 0; failing
    // that, an active lesson gives paused and none gives start. So 0, true, true is paused, while
    // 2, true, true is done.
    expect(simulationStatusOf({ attempted, isDone, sections: withLesson(active) })).toBe(
      ESimulationStatus[status],
    );
  });

  // Sections, lessons and the flag may each be absent, and every such gap reads as no active
  // lesson rather than throwing.
  test.each<[string, SmlDetail]>([
    ['no sections', { attempted: 0 }],
    ['a section without lessons', { attempted: 0, sections: [{ name: 'TPS' }] }],
    ['"is_active" absent', { attempted: 0, sections: withLesson(undefined) }],
  ])('%s is start', (_n, detail) => {
    expect(simulationStatusOf(detail)).toBe(start);
  });
});

describe('detail fetch', () => {
  // The null matters: toEqual would accept a key that is undefined or left out for an undefined
  // one, but not for null, so a selection test has to send the key with an explicit null.
  test.each([
    ['a try-out sends its id twice', false, { tryout_id: 12, exam_schedule_id: 12 }],
    ['a selection test sends no schedule', true, { tryout_id: 12, exam_schedule_id: null }],
  ])('%s', async (_n, isTest, query) => {
    // Neither attempted nor sections is given, so the status comes from the fallback: not done,
    // nothing active, hence start.
    const f = fakeUc<SmlDetailRes, SmlDetailReq>(new DataSuccess({ data: { name: 'TO', isDone: false } }));
    const bloc = new SmlDetailBloc(f.uc);
    const seen = record(bloc);
    await bloc.fetch(12, { isTest });
    expect(f.call.mock.calls[0]![0].toJson()).toEqual(query);
    expect(seen.map((s) => s.constructor)).toEqual([SmlDetailLoading, SmlDetailLoaded]);
    expect((bloc.state as SmlDetailLoaded).status).toBe(ESimulationStatus.start);
  });

  // A success whose body has no "data" counts as a failure here, since there is no detail to show.
  test.each([
    ['a failed call', new DataFailed<SmlDetailRes>(undefined)],
    ['an unreadable body', new ErrorDataType<SmlDetailRes>()],
    ['a success without "data"', new DataSuccess<SmlDetailRes>({ code: 200 })],
  ])('%s is the error state', async (_n, answer) => {
    const bloc = new SmlDetailBloc(fakeUc<SmlDetailRes, SmlDetailReq>(answer).uc);
    const seen = record(bloc);
    await bloc.fetch(1);
    expect(seen.map((s) => s.constructor)).toEqual([SmlDetailLoading, SmlDetailError]);
  });

  test('a fetch while one runs emits nothing and sends nothing', async () => {
    const f = fakeUc<SmlDetailRes, SmlDetailReq>(new DataSuccess({ data: { isDone: true } }));
    const bloc = new SmlDetailBloc(f.uc);
    const seen = record(bloc);
    f.hold();
    const first = bloc.fetch(1);
    // Has to return while the first fetch is held; reaching the use case would leave it waiting
    // and hang the test.
    await bloc.fetch(1);
    expect(seen.map((s) => s.constructor)).toEqual([SmlDetailLoading]);
    f.release();
    await first;
    // The dropped fetch does not disturb the running one, which still ends loaded after its
    // release.
    expect(seen.map((s) => s.constructor)).toEqual([SmlDetailLoading, SmlDetailLoaded]);
    expect(f.call).toHaveBeenCalledTimes(1);
  });
});

describe('ending an attempt', () => {
  test('sends the attempt id and ends loaded on success', async () => {
    const f = fakeUc<DefaultRes, SmlEndReq>(new DataSuccess({ message: 'ok' }));
    const bloc = new SmlEndBloc(f.uc);
    const seen = record(bloc);
    await bloc.fetch(77);
    // The number given to fetch becomes attempt_id, the only key in the body.
    expect(f.call.mock.calls[0]![0].toJson()).toEqual({ attempt_id: 77 });
    expect(seen.map((s) => s.constructor)).toEqual([SmlEndLoading, SmlEndLoaded]);
  });

  test('a failure carries the general text when the server gives none', async () => {
    // This answer brings no message of its own, so the bloc has to fill in its fixed text.
    const bloc = new SmlEndBloc(fakeUc<DefaultRes, SmlEndReq>(new ErrorDataType()).uc);
    await bloc.fetch(1);
    // Comes before the cast below because `as` checks nothing at run time.
    expect(bloc.state).toBeInstanceOf(SmlEndError);
    expect((bloc.state as SmlEndError).message).toBe(
      'Terjadi kesalahan, silahkan coba beberapa saat lagi :(',
    );
  });

  test('an end while one runs is dropped', async () => {
    const f = fakeUc<DefaultRes, SmlEndReq>(new DataSuccess({}));
    const bloc = new SmlEndBloc(f.uc);
    f.hold();
    const first = bloc.fetch(1);
    await bloc.fetch(1);
    f.release();
    await first;
    // One recorded call shows that the second end stopped in the bloc. Sending it twice would have
    // passed unnoticed by the state alone.
    expect(f.call).toHaveBeenCalledTimes(1);
  });
});
