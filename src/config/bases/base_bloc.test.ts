/*
 * Checks which text `BaseBloc` shows for a failed call and how it keeps to one action at a time. A
 * small bloc fetches through a fake use case whose next reply each test replaces, and a
 * subscription collects the states it emits. The tests then compare the order of those states with
 * the calls the use case received. The last one follows a thrown error through `run`, out to the
 * caller and into the crash reporter, and ends with a normal fetch on the same bloc.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { RecordingCrashReporter, setCrashReporter } from '@/platform/crash_reporter';
import { runGuarded } from '@/platform/guarded_scope';

import { BaseBloc, DEFAULT_ERROR_MESSAGE } from './base_bloc';
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from './base_data_state';
import { UseCase } from './base_usecase';

type Probe = { name?: string };
type ProbeRes = { message?: string; data?: Probe };

/**
 * Loading and error carry no data and look alike by value, so the tests compare constructors
 * rather than contents.
 */
class ProbeLoading {}
class ProbeLoaded {
  constructor(readonly probe: Probe | undefined) {}
}
class ProbeError {}
type ProbeState = ProbeLoading | ProbeLoaded | ProbeError;

/**
 * The call is noted before `next` runs, so a call that throws is counted too.
 */
class FakeProbeUc extends UseCase<DataState<ProbeRes>, number> {
  readonly calls: number[] = [];
  next: () => Promise<DataState<ProbeRes>> = async () => new DataSuccess({ data: { name: 'a' } });
  call(request: number) {
    this.calls.push(request);
    return this.next();
  }
}

/** The shape every fetching bloc follows. */
class ProbeBloc extends BaseBloc<ProbeState, Probe> {
  constructor(private readonly uc: FakeProbeUc) {
    super(new ProbeLoading());
  }
  /**
   * The busy check stands before the loading state. `run` alone would drop a second action, but
   * only after a second loading state had been emitted.
   */
  async fetch(id: number, { loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (this.isBusy) return;
    if (loading) this.emit(new ProbeLoading());
    await this.run(async () => {
      const res = await this.uc.call(id);
      // This line is skipped when the use case throws, so the bloc then stays on its last state,
      // loading, and emits no error state.
      this.emit(res instanceof DataSuccess ? new ProbeLoaded(res.data?.data) : new ProbeError());
    });
  }
}

/**
 * `getErrorMessage` reads only `response.data`, so the rest of the response is filler behind a
 * cast.
 */
function failedWith(body: unknown, status = 400): DataFailed<ProbeRes> {
  const response = { data: body, status, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new DataFailed(new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, undefined, undefined, response));
}

/**
 * The subscription starts after construction and receives only later emissions. The initial
 * loading state is thus not part of `states`.
 */
function setUp() {
  const uc = new FakeProbeUc();
  const bloc = new ProbeBloc(uc);
  const states: ProbeState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { uc, bloc, states };
}

describe('getErrorMessage', () => {
  // One bloc serves every row, since `getErrorMessage` depends on nothing but its argument.
  const bloc = new ProbeBloc(new FakeProbeUc());

  // Only a non-empty text under `message` of a plain object is used, and it is passed on
  // untrimmed. Every other shape falls back to the default text.
  test.each<[string, DataState<ProbeRes>, string]>([
    ["the server's message", failedWith({ message: 'NISN sudah terdaftar' }), 'NISN sudah terdaftar'],
    ['a message with surrounding blanks, unchanged', failedWith({ message: '  Gagal ' }, 500), '  Gagal '],
    ['an empty message', failedWith({ message: '' }), DEFAULT_ERROR_MESSAGE],
    ['a missing message', failedWith({ code: 400 }), DEFAULT_ERROR_MESSAGE],
    ['a null message', failedWith({ message: null }), DEFAULT_ERROR_MESSAGE],
    ['a message that is not a text', failedWith({ message: ['a'] }), DEFAULT_ERROR_MESSAGE],
    ['a body that is a text', failedWith('<html>502</html>', 502), DEFAULT_ERROR_MESSAGE],
    ['a body that is a list', failedWith([{ message: 'x' }]), DEFAULT_ERROR_MESSAGE],
    ['no body', failedWith(undefined), DEFAULT_ERROR_MESSAGE],
    [
      'no response',
      new DataFailed(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      DEFAULT_ERROR_MESSAGE,
    ],
    ['an ErrorDataType', new ErrorDataType(), DEFAULT_ERROR_MESSAGE],
    ['a DataSuccess', new DataSuccess({ message: 'Success' }), DEFAULT_ERROR_MESSAGE],
  ])('%s', (_name, state, expected) => {
    expect(bloc.getErrorMessage(state)).toBe(expected);
  });

  test("the default text is the app's own", () => {
    expect(DEFAULT_ERROR_MESSAGE).toBe('Terjadi kesalahan, silahkan coba beberapa saat lagi :(');
  });
});

describe('one action at a time', () => {
  test('two fetches in a row emit one loading state and call the use case once', async () => {
    const { uc, bloc, states } = setUp();
    let release!: () => void;
    // `fetch` runs synchronously as far as the use case, so `release` is already assigned when
    // `fetch(1)` returns. Until it is called, the first fetch stays in flight.
    uc.next = () => new Promise((r) => (release = () => r(new DataSuccess({ data: { name: 'x' } }))));
    const first = bloc.fetch(1);
    let secondDone = false;
    const second = bloc.fetch(2).then(() => (secondDone = true));
    // Awaiting this while the first fetch is held open proves that a dropped call resolves at once
    // instead of waiting for the running one.
    await second;
    expect(secondDone).toBe(true);
    expect(bloc.isBusy).toBe(true);
    release();
    await first;
    expect(uc.calls).toEqual([1]);
    expect(states.map((s) => s.constructor)).toEqual([ProbeLoading, ProbeLoaded]);
    expect((states[1] as ProbeLoaded).probe).toEqual({ name: 'x' });
    expect(bloc.isBusy).toBe(false);
  });

  test('run ignores an action while another one runs', async () => {
    const { bloc } = setUp();
    const order: string[] = [];
    // `run` sets `isBusy` before its first await, so the flag is up as soon as this call returns.
    const slow = bloc.run(async () => {
      await new Promise((r) => setTimeout(r, 5));
      order.push('first');
    });
    await bloc.run(async () => void order.push('second'));
    await slow;
    // Checked after the slow action has ended: the second was dropped, not queued for later.
    expect(order).toEqual(['first']);
  });

  test.each<[string, () => Promise<DataState<ProbeRes>>, unknown]>([
    ['loaded', async () => new DataSuccess({ data: { name: 'y' } }), ProbeLoaded],
    ['error', async () => failedWith({ message: 'x' }), ProbeError],
    ['error for an unreadable body', async () => new ErrorDataType(), ProbeError],
  ])('with loading false only the %s state is emitted', async (_n, next, expected) => {
    const { uc, bloc, states } = setUp();
    uc.next = next;
    await bloc.fetch(3, { loading: false });
    expect(states.map((s) => s.constructor)).toEqual([expected]);
  });

  test('a throwing action reaches the caller, is recorded by the guarded scope and leaves the bloc usable', async () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    const { uc, bloc, states } = setUp();
    const boom = new Error('payload missing');
    uc.next = async () => {
      throw boom;
    };
    await expect(bloc.fetch(1)).rejects.toBe(boom);
    expect(bloc.isBusy).toBe(false);

    // The guarded scope resolves although the fetch throws. Only this error is recorded; the one
    // from `fetch(1)` went to its caller, so the list holds a single entry.
    await runGuarded(() => bloc.fetch(2));
    expect(reporter.records).toEqual([expect.objectContaining({ error: boom, fatal: true })]);

    uc.next = async () => new DataSuccess({ data: { name: 'z' } });
    await bloc.fetch(3);
    expect(uc.calls).toEqual([1, 2, 3]);
    // The first two fetches each leave a loading state and nothing more. The third adds loading
    // and loaded, four in all.
    expect(states.map((s) => s.constructor)).toEqual([ProbeLoading, ProbeLoading, ProbeLoading, ProbeLoaded]);
  });
});
