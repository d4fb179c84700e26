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

function fakeUc<R, P>(...answers: DataState<R>[]) {
  let release: (() => void) | undefined;
  let hold = false;
  const call = jest.fn(async (_req: P) => {
    if (hold) await new Promise<void>((r) => (release = r));
    return answers.shift() ?? new DataFailed<R>(undefined);
  });
  return {
    call,
    uc: { call },
    hold: () => (hold = true),
    release: () => {
      hold = false;
      release?.();
    },
  };
}

function record<S>(bloc: { subscribe(fn: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const withLesson = (active: boolean | undefined): SmlDetail['sections'] => [
  { lessons: [{ isDone: true }, { isActive: active }] },
];

describe('the status rule', () => {
  const { start, paused, done } = ESimulationStatus;
  test.each<[string, SmlDetail, ESimulationStatus]>([
    ['attempted 2, done', { attempted: 2, isDone: true, sections: withLesson(true) }, done],
    ['attempted absent, done', { isDone: true }, done],
    [
      'attempted 0, done, a lesson active',
      { attempted: 0, isDone: true, sections: withLesson(true) },
      paused,
    ],
    ['attempted 0, done, none active', { attempted: 0, isDone: true, sections: withLesson(false) }, start],
    [
      'attempted 2, not done, a lesson active',
      { attempted: 2, isDone: false, sections: withLesson(true) },
      paused,
    ],
    ['attempted 2, "is_done" absent, none active', { attempted: 2, sections: withLesson(undefined) }, start],
    ['attempted absent, not done, a lesson active', { isDone: false, sections: withLesson(true) }, paused],
    ['no sections', { attempted: 0 }, start],
    ['a section without lessons', { attempted: 0, sections: [{ name: 'TPS' }] }, start],
  ])('%s', (_n, detail, status) => {
    expect(simulationStatusOf(detail)).toBe(status);
  });
});

describe('detail fetch', () => {
  test.each([
    ['a try-out sends its id twice', false, { tryout_id: 12, exam_schedule_id: 12 }],
    ['a selection test sends no schedule', true, { tryout_id: 12, exam_schedule_id: null }],
  ])('%s', async (_n, isTest, query) => {
    const f = fakeUc<SmlDetailRes, SmlDetailReq>(new DataSuccess({ data: { name: 'TO', isDone: false } }));
    const bloc = new SmlDetailBloc(f.uc);
    const seen = record(bloc);
    await bloc.fetch(12, { isTest });
    expect(f.call.mock.calls[0]![0].toJson()).toEqual(query);
    expect(seen.map((s) => s.constructor)).toEqual([SmlDetailLoading, SmlDetailLoaded]);
    expect((bloc.state as SmlDetailLoaded).status).toBe(ESimulationStatus.start);
  });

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
    await bloc.fetch(1);
    expect(seen.map((s) => s.constructor)).toEqual([SmlDetailLoading]);
    f.release();
    await first;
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
    expect(f.call.mock.calls[0]![0].toJson()).toEqual({ attempt_id: 77 });
    expect(seen.map((s) => s.constructor)).toEqual([SmlEndLoading, SmlEndLoaded]);
  });

  test('a failure carries the general text when the server gives none', async () => {
    const bloc = new SmlEndBloc(fakeUc<DefaultRes, SmlEndReq>(new ErrorDataType()).uc);
    await bloc.fetch(1);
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
    expect(f.call).toHaveBeenCalledTimes(1);
  });
});
