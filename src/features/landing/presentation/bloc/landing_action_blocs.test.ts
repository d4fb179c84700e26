/** @jest-environment node */
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { initDio } from '@/config/network/dio_config';
import { DioInterceptor } from '@/config/network/dio_interceptor';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { Bloc } from '@/platform/bloc';

import { startFakeApi, type RunningFakeApi } from '../../../../../fake_api/server';
import { LandingRepositoryImpl } from '../../data/repositories/landing_repository_impl';
import { LandingApiService } from '../../data/src/landing_api_service';
import type { ExamTestRes } from '../../domain/models/response/exam_test_res';
import { GetExamTestUc } from '../../domain/usecases/get_exam_test_uc';
import { JoinInterviewUc } from '../../domain/usecases/join_interview_uc';
import { OpenStepUc } from '../../domain/usecases/open_step_uc';
import { ExamTestBloc, ExamTestError, ExamTestLoaded, ExamTestLoading } from './exam_test_bloc';
import {
  JoinInterviewBloc,
  JoinInterviewError,
  JoinInterviewLoaded,
  JoinInterviewLoading,
} from './join_interview_bloc';
import { OpenStepBloc, OpenStepError, OpenStepLoaded, OpenStepLoading } from './open_step_bloc';

/**
 * Collects the states emitted after subscribing. The array is filled in place, so a test can keep
 * the reference and look at it once the fetch has ended.
 */
function record<S>(bloc: Bloc<S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Maps states to their classes, so a sequence can be compared by kind without comparing the data
 * inside.
 */
const kinds = (states: unknown[]) => states.map((s) => (s as object).constructor);

/** A use case that answers in order and can be held until released. */
function fakeUc<T>(...answers: DataState<T>[]) {
  // A Promise runs its executor at once, so this placeholder is replaced by the real resolver on
  // the next line; it only gives the variable a value to start with.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  let hold = false;
  const call = jest.fn(async () => {
    // The flag is read when the call starts, so holdNext has to come before the fetch it should
    // hold.
    if (hold) await held;
    // Answers are used up from the front; once they run out, each further call gives a failure.
    return answers.shift() ?? new DataFailed<T>(undefined);
  });
  return {
    uc: { call },
    call,
    // The flag stays set after release, but the promise is resolved by then, so later calls pass
    // the await without being held.
    holdNext: () => (hold = true),
    release: () => release(),
  };
}

describe('ExamTestBloc', () => {
  // Each row gives the answer, the expected state classes and the number of tests. The count -1
  // marks the failure row, whose error state has no tests to count.
  test.each<[string, DataState<ExamTestRes>, unknown[], number]>([
    [
      'a list',
      new DataSuccess<ExamTestRes>({ data: [{ id: 1 }, { id: 2 }] }),
      [ExamTestLoading, ExamTestLoaded],
      2,
    ],
    [
      '"data": null is an empty list',
      new DataSuccess<ExamTestRes>({ data: undefined }),
      [ExamTestLoading, ExamTestLoaded],
      0,
    ],
    ['a failure', new DataFailed<ExamTestRes>(undefined), [ExamTestLoading, ExamTestError], -1],
  ])('%s', async (_, answer, sequence, count) => {
    const { uc } = fakeUc(answer);
    const bloc = new ExamTestBloc(uc as unknown as GetExamTestUc);
    const seen = record(bloc);
    await bloc.fetch();
    expect(kinds(seen)).toEqual(sequence);
    if (count >= 0) expect((bloc.state as ExamTestLoaded).tests).toHaveLength(count);
  });

  // Two answers are queued for three fetches: the first takes the success, the second must take
  // nothing, and the third takes the failure. Had the dropped fetch reached the use case, the call
  // count would be 2 instead of 1.
  test('a second fetch while one runs is dropped; afterwards a fetch runs again', async () => {
    const f = fakeUc(new DataSuccess<ExamTestRes>({ data: [] }), new DataFailed<ExamTestRes>(undefined));
    const bloc = new ExamTestBloc(f.uc as unknown as GetExamTestUc);
    const seen = record(bloc);
    f.holdNext();
    const first = bloc.fetch();
    // Awaited before the release on purpose: a fetch that waited for the held one would never get
    // past this line.
    await bloc.fetch();
    f.release();
    await first;
    expect(f.call).toHaveBeenCalledTimes(1);
    await bloc.fetch();
    expect(kinds(seen)).toEqual([ExamTestLoading, ExamTestLoaded, ExamTestLoading, ExamTestError]);
  });
});

// Both blocs take an id in fetch and emit states without data, so the same tests run for each with
// its own state classes.
describe.each([
  ['OpenStepBloc', OpenStepBloc, [OpenStepLoading, OpenStepLoaded], [OpenStepLoading, OpenStepError]],
  [
    'JoinInterviewBloc',
    JoinInterviewBloc,
    [JoinInterviewLoading, JoinInterviewLoaded],
    [JoinInterviewLoading, JoinInterviewError],
  ],
] as const)('%s', (_, Type, success, failure) => {
  // The two constructors want different use cases, so the class is cast to one constructor type;
  // never fits either parameter and lets one fake serve both.
  const make = (uc: unknown) =>
    new (Type as new (uc: never) => OpenStepBloc | JoinInterviewBloc)(uc as never);

  test.each([
    ['success', new DataSuccess<DefaultRes>({}), success],
    ['failure', new DataFailed<DefaultRes>(undefined), failure],
  ] as const)('%s gives its whole sequence', async (__, answer, sequence) => {
    const { uc } = fakeUc<DefaultRes>(answer);
    const bloc = make(uc);
    const seen = record<unknown>(bloc as Bloc<unknown>);
    // The fake use case ignores its argument, so the id is arbitrary here; the body that is really
    // sent is checked against the service further down.
    await bloc.fetch(3);
    expect(kinds(seen)).toEqual(sequence);
  });

  test('a second call while one runs is dropped', async () => {
    const f = fakeUc<DefaultRes>(new DataSuccess<DefaultRes>({}));
    const bloc = make(f.uc);
    const seen = record<unknown>(bloc as Bloc<unknown>);
    f.holdNext();
    const first = bloc.fetch(1);
    // The different id shows that the guard looks only at whether a call is running, not at what
    // it asks for.
    await bloc.fetch(2);
    f.release();
    await first;
    expect(f.call).toHaveBeenCalledTimes(1);
    expect(kinds(seen)).toEqual(success);
  });
});

// Runs the blocs through the real use cases, repository and API client over HTTP, so request
// bodies and the reading of replies are covered as well.
describe('against the stand-in service', () => {
  let api: RunningFakeApi;
  let repo: LandingRepositoryImpl;

  beforeAll(async () => {
    api = await startFakeApi(0);
  });
  afterAll(() => api.close());
  // One server is shared by the group; its context is reset and a new client built before each
  // test, so queued replies and log entries are not meant to carry over.
  beforeEach(() => {
    api.ctx.reset();
    const token = api.ctx.issueToken('14');
    const dio = initDio(
      new DioInterceptor({
        session: () => ({
          getToken: token,
          setToken: async () => undefined,
          setTokenRefresh: async () => undefined,
          forgetPerson: async () => undefined,
        }),
        showLogin: () => undefined,
      }),
      api.url,
    );
    repo = new LandingRepositoryImpl(LandingApiService.create(dio));
  });

  // Reduces the logged requests for one path to method and body, in the order they were logged.
  const sent = (path: string) =>
    api.ctx.log.filter((r) => r.path === path).map((r) => ({ method: r.method, json: r.json }));

  test('opening step 1406 sends {"trans_step_id": 1406}; an unknown step is an error', async () => {
    const bloc = new OpenStepBloc(new OpenStepUc(repo));
    await bloc.fetch(1406);
    expect(bloc.state).toBeInstanceOf(OpenStepLoaded);
    // The same bloc is used again, which works because the first fetch has ended. The refused
    // request must still appear in the log, hence two entries below.
    await bloc.fetch(42);
    expect(bloc.state).toBeInstanceOf(OpenStepError);
    expect(sent('/home/open-step')).toEqual([
      { method: 'POST', json: { trans_step_id: 1406 } },
      { method: 'POST', json: { trans_step_id: 42 } },
    ]);
  });

  test('joining interview 7 sends {"id": 7}', async () => {
    const bloc = new JoinInterviewBloc(new JoinInterviewUc(repo));
    await bloc.fetch(7);
    expect(bloc.state).toBeInstanceOf(JoinInterviewLoaded);
    expect(sent('/home/join-interview')).toEqual([{ method: 'POST', json: { id: 7 } }]);
  });

  // Without a queued reply the service answers with its own five tests; a null list must give a
  // loaded state with none, not an error.
  test.each([
    ['the stand-in list', undefined, 5],
    ['"data": null', { body: { data: null } }, 0],
  ])('GET /home/exam/test: %s', async (_, reply, count) => {
    // Has to be queued before the fetch, as it replaces the service's answer to the request for
    // this path.
    if (reply) api.ctx.next.push({ path: '/home/exam/test', ...reply });
    const bloc = new ExamTestBloc(new GetExamTestUc(repo));
    await bloc.fetch();
    expect((bloc.state as ExamTestLoaded).tests).toHaveLength(count);
  });

  // Values of the wrong type must not be converted: the text '511' is no id and the text 'true' is
  // no truth value. One bad field fails the whole reply, not just its entry.
  test.each([
    ['a list that is not a list', { data: { id: 1 } }],
    ['a text id', { data: [{ id: '511' }] }],
    ['a text truth value', { data: [{ is_locked: 'true' }] }],
  ])('%s ends as the error state', async (_, body) => {
    api.ctx.next.push({ path: '/home/exam/test', body });
    const bloc = new ExamTestBloc(new GetExamTestUc(repo));
    await bloc.fetch();
    expect(bloc.state).toBeInstanceOf(ExamTestError);
  });
});
