/*
 * Tests the banner, calendar, general, uploader and verification blocs against fake use cases. A
 * test builds a bloc on a fake, subscribes to it, fetches, and then compares the sequence of state
 * classes and selected data. Some fakes answer at once from a queue, while others hold the reply
 * back so that a second call can arrive during the first. Recording starts at the point of
 * subscription, so where it is placed decides which states a test sees.
 */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import type { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import type { FileUploaderReq } from '@/features/common/domain/models/request/file_uploader_req';
import type { VerifyGraduationReq } from '@/features/common/domain/models/request/verify_graduation_req';
import type { CalendarRes } from '@/features/common/domain/models/response/calendar_res';
import type { Bloc } from '@/platform/bloc';

import { BannerBloc, BannerError, BannerLoaded, BannerLoading } from './banner_bloc';
import { CalendarBloc, CalendarError, CalendarLoaded, CalendarLoading, calendarTitle } from './calendar_bloc';
import { GeneralBloc, GeneralLoaded, GeneralLoading } from './general_bloc';
import {
  UploaderBloc,
  UploaderError,
  UploaderInitial,
  UploaderLoaded,
  UploaderLoading,
} from './uploader_bloc';
import {
  VerificationBloc,
  VerificationError,
  VerificationLoaded,
  VerificationLoading,
} from './verification_bloc';

/**
 * Collects what is emitted from now on. The state the bloc already holds is not expected in the
 * list, which is why a fetch shows its loading state only once.
 */
function record<S>(bloc: Bloc<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}
/**
 * Reduces states to their classes, so order and type are compared without the data they carry.
 */
const kinds = (states: unknown[]) => states.map((s) => (s as object).constructor);
/**
 * Hands out the results in call order, one per call. The non-null assertion has no effect at run
 * time: a call beyond the given results resolves to undefined, so give one result for each
 * expected request.
 */
const answering = (...results: DataState<unknown>[]) => ({
  call: jest.fn(async (_r?: unknown) => results.shift()!),
});
const file = { uri: 'file:///tmp/a.pdf', name: 'a.pdf' };

describe('CalendarBloc', () => {
  /** A use case whose answers the test releases; it records the months asked for. */
  function controlled() {
    const asked: CalendarReq[] = [];
    const answers: ((r: DataState<CalendarRes>) => void)[] = [];
    const uc = {
      // The promise stays open until the test calls the stored answer, and both arrays share an
      // index: answers[1] settles the request in asked[1].
      call: (r: CalendarReq) =>
        new Promise<DataState<CalendarRes>>((answer) => {
          asked.push(r);
          answers.push(answer);
        }),
    };
    return { uc, asked, answers };
  }
  // Day numbers are not padded, so days('2025-06', 30) runs from 2025-06-1 to 2025-06-30.
  const days = (month: string, n: number) =>
    new DataSuccess({
      data: Array.from({ length: n }, (_, i) => ({ date: `${month}-${i + 1}`, events: [] })),
    });

  // The first two rows cross a year boundary in each direction, where the year has to change along
  // with the month; the other two stay within 2025.
  test.each([
    [2025, 12, 'next', 2026, 1, 'Januari 2026'],
    [2025, 1, 'prev', 2024, 12, 'Desember 2024'],
    [2025, 7, 'next', 2025, 8, 'Agustus 2025'],
    [2025, 6, 'prev', 2025, 5, 'Mei 2025'],
  ] as const)('%i-%i %s asks for %i-%i titled %s', async (y, m, move, year, month, title) => {
    const uc = answering(new DataSuccess({ data: [] }), new DataSuccess({ data: [] }));
    // Date counts months from 0 while the requests count from 1, hence m - 1: December is passed
    // as 11. The cast to never lets the partial fake stand in for the full use case type.
    const bloc = new CalendarBloc(uc as never, () => new Date(y, m - 1, 28));
    await bloc.init();
    // Subscribed after init, so only the two states of the move are recorded.
    const states = record(bloc);
    await bloc[move]();
    expect(uc.call.mock.calls.map(([r]) => (r as CalendarReq).toJson())).toEqual([
      { year: y, month: m },
      { year, month },
    ]);
    expect(kinds(states)).toEqual([CalendarLoading, CalendarLoaded]);
    expect(states[1]).toMatchObject({ year, month, title, days: [] });
  });

  test('init on the 31st asks for the current month, also after moves', async () => {
    const uc = answering(...Array.from({ length: 3 }, () => new DataSuccess({ data: [] })));
    // The 31st matters because Date rolls over: 31 January moved one month ahead by Date would be
    // 31 February, which becomes 3 March. The expected second request is for month 2.
    const bloc = new CalendarBloc(uc as never, () => new Date(2026, 0, 31));
    await bloc.init();
    await bloc.next();
    // A second init returns to the month of the clock rather than staying on the month moved to.
    await bloc.init();
    expect(uc.call.mock.calls.map(([r]) => (r as CalendarReq).month)).toEqual([1, 2, 1]);
    expect(bloc.state).toMatchObject({ year: 2026, month: 1, title: 'Januari 2026' });
  });

  test('a failure gives CalendarError', async () => {
    const bloc = new CalendarBloc(answering(new ErrorDataType()) as never, () => new Date(2025, 4, 1));
    const states = record(bloc);
    await bloc.init();
    expect(kinds(states)).toEqual([CalendarLoading, CalendarError]);
  });

  test('a move while a month loads shows the new month, never the old days under the new title', async () => {
    const { uc, asked, answers } = controlled();
    const bloc = new CalendarBloc(uc as never, () => new Date(2025, 4, 10));
    const states = record(bloc);
    const loading = bloc.init();
    // Not awaited, since the request for May is still open and the test has to answer it first.
    void bloc.next();
    // Using answers[0] without waiting requires init to have sent its request synchronously.
    answers[0]!(days('2025-05', 31));
    // A timer callback runs after the queued promise callbacks, so the May reply has been handled
    // and June asked for before the next line looks.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked.map((r) => r.month)).toEqual([5, 6]);
    answers[1]!(days('2025-06', 30));
    await loading;
    // The May reply produces no state of its own, and the move adds no second loading state.
    expect(kinds(states)).toEqual([CalendarLoading, CalendarLoaded]);
    const loaded = states[1] as CalendarLoaded;
    // Month, title and days are checked together, because the failure to catch is a June title
    // above the 31 days of May.
    expect([loaded.month, loaded.title, loaded.days.length, loaded.days[0]!.date]).toEqual([
      6,
      'Juni 2025',
      30,
      '2025-06-1',
    ]);
  });

  test('a reply with fewer days than the month leaves the missing days empty', async () => {
    const bloc = new CalendarBloc(
      answering(new DataSuccess({ data: [{ date: '2025-05-01', events: [{ id: 1, name: 'A' }] }] })) as never,
      () => new Date(2025, 4, 1),
    );
    await bloc.init();
    const loaded = bloc.state as CalendarLoaded;
    // Days are addressed from 1, as on a calendar page. Only the first is in the reply, so day 31
    // has no entry yet still gives an empty event list.
    expect(loaded.eventsOn(1)).toEqual([{ id: 1, name: 'A' }]);
    expect(loaded.eventsOn(31)).toEqual([]);
    expect(loaded.dayAt(31)).toBeUndefined();
  });

  test('the title is the Indonesian month name and the year', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) => calendarTitle(2025, m).split(' ')[0])).toEqual([
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ]);
  });
});

describe('BannerBloc', () => {
  // The fourth column is optional and lands in the rest parameter, so banners is empty for the
  // failure row.
  test.each<[string, DataState<unknown>, Function, unknown[]?]>([
    [
      'banners in server order',
      new DataSuccess({ data: [{ id: 2 }, { id: 1 }] }),
      BannerLoaded,
      [{ id: 2 }, { id: 1 }],
    ],
    ['"data": null as no banners', new DataSuccess({}), BannerLoaded, []],
    ['a failure', new DataFailed(undefined), BannerError],
  ])('%s', async (_n, result, end, ...banners) => {
    const bloc = new BannerBloc(answering(result) as never);
    const states = record(bloc);
    await bloc.fetch();
    expect(kinds(states)).toEqual([BannerLoading, end]);
    // The check is on the number of extra columns, not of banners: the null row passes one column
    // holding an empty list, so its emptiness is still verified.
    if (banners.length) expect((states[1] as BannerLoaded).banners).toEqual(banners[0]);
  });
});

describe('GeneralBloc', () => {
  test('a success loads the settings', async () => {
    const bloc = new GeneralBloc(
      answering(new DataSuccess({ data: { web_link: 'x', webLink: 'x' } })) as never,
    );
    const states = record(bloc);
    await bloc.fetch();
    expect(kinds(states)).toEqual([GeneralLoading, GeneralLoaded]);
  });

  test.each<[string, DataState<unknown>]>([
    ['a failure', new DataFailed(undefined)],
    ['an unreadable body', new ErrorDataType()],
    ['a success without settings', new DataSuccess({})],
  ])('%s emits nothing after loading, also after an earlier success', async (_n, result) => {
    // The first answer succeeds with an empty object, which is truthy and therefore counts as
    // settings. The second answer is the case under test.
    const bloc = new GeneralBloc(answering(new DataSuccess({ data: {} }), result) as never);
    await bloc.fetch();
    const states = record(bloc);
    await bloc.fetch();
    // The earlier settings are not restored: the bloc stays in loading after the fetch has ended.
    expect(kinds(states)).toEqual([GeneralLoading]);
    expect(bloc.state).toBeInstanceOf(GeneralLoading);
  });
});

describe('UploaderBloc', () => {
  test('starts initial; a stored name is loaded', async () => {
    const uc = answering(new DataSuccess({ data: { fileName: '7-a.pdf' } }));
    const bloc = new UploaderBloc(uc as never);
    expect(bloc.state).toBeInstanceOf(UploaderInitial);
    const states = record(bloc);
    await bloc.fetch(file);
    expect(kinds(states)).toEqual([UploaderLoading, UploaderLoaded]);
    expect((states[1] as UploaderLoaded).fileName).toBe('7-a.pdf');
    // Compared by identity, so the request has to carry the caller's file object itself.
    expect((uc.call.mock.calls[0]![0] as FileUploaderReq).file).toBe(file);
  });

  // A successful reply counts as an upload only when it names the stored file, so the first two
  // rows end in the error state too.
  test.each<[string, DataState<unknown>]>([
    ['a success without "file_name"', new DataSuccess({ data: {} })],
    ['a success without "data"', new DataSuccess({})],
    ['a failed call', new DataFailed(undefined)],
    ['an unreadable body', new ErrorDataType()],
  ])('%s is an error', async (_n, result) => {
    const bloc = new UploaderBloc(answering(result) as never);
    const states = record(bloc);
    await bloc.fetch(file);
    expect(kinds(states)).toEqual([UploaderLoading, UploaderError]);
  });
});

describe('VerificationBloc', () => {
  test.each<[string, DataState<unknown>, Function]>([
    ['a success whatever its data', new DataSuccess({ data: 'anything' }), VerificationLoaded],
    ['a failure', new DataFailed(undefined), VerificationError],
  ])('%s', async (_n, result, end) => {
    const uc = answering(result);
    const bloc = new VerificationBloc(uc as never);
    const states = record(bloc);
    await bloc.fetch({ snbtUniversity: 3, snbtProdi: 'Kedokteran' });
    expect(kinds(states)).toEqual([VerificationLoading, end]);
    // The field left out of the fetch argument has to stay undefined in the request.
    expect(uc.call.mock.calls[0]![0]).toMatchObject<Partial<VerifyGraduationReq>>({
      snbtUniversity: 3,
      snbtProdi: 'Kedokteran',
      snbpUniversity: undefined,
    });
  });
});

describe('a second fetch while one runs', () => {
  /** A use case that answers only when the test says so. */
  function held(result: DataState<unknown>) {
    // The Promise constructor runs its callback synchronously, so release is already the real
    // resolver when held returns it. The initial function only satisfies the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const call = jest.fn(async (_r?: unknown) => {
      await gate;
      return result;
    });
    return { uc: { call }, call, release };
  }

  // The parameter type never lets blocs with different fetch arguments share one table.
  type Fetching = {
    fetch(arg: never): Promise<void>;
    subscribe(fn: (s: unknown) => void): () => void;
  };

  test.each<[string, (uc: never) => Fetching, DataState<unknown>, Function, Function]>([
    ['BannerBloc', (uc) => new BannerBloc(uc), new DataSuccess({ data: [] }), BannerLoading, BannerLoaded],
    [
      'GeneralBloc',
      (uc) => new GeneralBloc(uc),
      new DataSuccess({ data: {} }),
      GeneralLoading,
      GeneralLoaded,
    ],
    [
      'UploaderBloc',
      (uc) => new UploaderBloc(uc),
      new DataSuccess({ data: { fileName: 'x.pdf' } }),
      UploaderLoading,
      UploaderLoaded,
    ],
    [
      'VerificationBloc',
      (uc) => new VerificationBloc(uc),
      new DataSuccess({}),
      VerificationLoading,
      VerificationLoaded,
    ],
  ])('%s sends no second request and emits nothing for it', async (_n, make, result, loading, loaded) => {
    const { uc, call, release } = held(result);
    const bloc = make(uc as never);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    // The same file goes to every bloc, whatever it expects, because the held use case ignores its
    // argument.
    const first = bloc.fetch(file as never);
    // Awaited while the gate is still closed: a second fetch that waited for the reply would hang
    // the test here.
    await bloc.fetch(file as never);
    // Counted before the release, while the first request is certainly still open.
    expect(call).toHaveBeenCalledTimes(1);
    release();
    await first;
    expect(kinds(states)).toEqual([loading, loaded]);
  });
});
