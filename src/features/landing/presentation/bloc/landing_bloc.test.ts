/** @jest-environment node */
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { initDio } from '@/config/network/dio_config';
import { DioInterceptor } from '@/config/network/dio_interceptor';
import { ELandingStep } from '@/shared/enums/e_landing_step';

import { startFakeApi, type RunningFakeApi } from '../../../../../fake_api/server';
import { LandingRepositoryImpl } from '../../data/repositories/landing_repository_impl';
import { LandingApiService } from '../../data/src/landing_api_service';
import type { Landing, LandingRes } from '../../domain/models/response/landing_res';
import { GetLandingUc } from '../../domain/usecases/get_landing_uc';
import { LandingBloc, LandingError, LandingLoaded, LandingLoading, type LandingState } from './landing_bloc';

/**
 * Hands out the given answers in order, one for each call, and a failure when none is left.
 */
function fakeUc(...answers: DataState<LandingRes>[]) {
  const call = jest.fn(async () => answers.shift() ?? new DataFailed<LandingRes>(undefined));
  return { uc: { call } as unknown as GetLandingUc, call };
}

/**
 * Records only what is emitted after subscribing; the loading state set by the constructor is not
 * in the list, which is why a quiet fetch can give a lone LandingLoaded.
 */
function record(bloc: LandingBloc): LandingState[] {
  const seen: LandingState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Builds steps that carry nothing but the opened flag, since the kind comes from the position:
 * opened(true, false, true) gives three steps, of which the first and third are open.
 */
const opened = (...flags: (boolean | undefined)[]): Landing[] => flags.map((isOpened) => ({ isOpened }));

describe('current step', () => {
  // In the first row index 0 sets a kind, index 1 is skipped and index 2 overwrites it with
  // interview, so a gap does not stop the search. An undefined flag counts as not opened.
  test.each<[string, Landing[] | undefined, ELandingStep | undefined]>([
    ['steps 1 and 3 opened, 2 not', opened(true, false, true, false, false, false), ELandingStep.interview],
    ['the last opened wins', opened(true, true, true, true, false, false), ELandingStep.learningCamp],
    ['every step opened', opened(true, true, true, true, true, true), ELandingStep.kzl],
    ['none opened', opened(false, undefined, false), undefined],
    ['an empty list', [], undefined],
    ['no list at all', undefined, undefined],
  ])('%s', async (_, steps, current) => {
    const { uc } = fakeUc(new DataSuccess<LandingRes>({ data: steps }));
    const bloc = new LandingBloc(uc);
    await bloc.fetch();
    const state = bloc.state as LandingLoaded;
    expect(state).toBeInstanceOf(LandingLoaded);
    // The steps are passed on whole, closed ones included; a missing list becomes an empty one.
    expect(state.steps).toEqual(steps ?? []);
    expect(state.currentStep).toBe(current);
  });

  // There are six kinds, so index 6 finds none and currentStepOf throws. The bloc catches this and
  // emits the error state, even though the first step alone would have given a valid kind.
  test('an opened seventh step has no kind: error', async () => {
    const { uc } = fakeUc(
      new DataSuccess<LandingRes>({ data: opened(true, false, false, false, false, false, true) }),
    );
    const bloc = new LandingBloc(uc);
    await bloc.fetch();
    expect(bloc.state).toBeInstanceOf(LandingError);
  });
});

describe('fetch', () => {
  test('emits loading then loaded; without loading only loaded', async () => {
    // A function, so that each queued answer is an object of its own.
    const ok = () => new DataSuccess<LandingRes>({ data: [] });
    const { uc } = fakeUc(ok(), ok());
    const bloc = new LandingBloc(uc);
    const seen = record(bloc);
    await bloc.fetch();
    // The second fetch starts after the first has ended, so it adds no loading state and the
    // earlier steps stay on show until the new ones arrive.
    await bloc.fetch({ loading: false });
    expect(seen.map((s) => s.constructor)).toEqual([LandingLoading, LandingLoaded, LandingLoaded]);
  });

  test('a failure emits the error state', async () => {
    const { uc } = fakeUc(new DataFailed<LandingRes>(undefined));
    const bloc = new LandingBloc(uc);
    const seen = record(bloc);
    await bloc.fetch();
    expect(seen.map((s) => s.constructor)).toEqual([LandingLoading, LandingError]);
  });

  // With loading asked for twice, the second call finds loading already shown and emits none.
  // After a quiet first call nothing has been shown, so the second emits it. Two quiet calls show
  // none at all. In each row only one loaded state may follow, the one from the second reply.
  test.each<[string, { loading: boolean }, { loading: boolean }, unknown[]]>([
    ['both with loading', { loading: true }, { loading: true }, [LandingLoading, LandingLoaded]],
    [
      'a quiet one, then one with loading',
      { loading: false },
      { loading: true },
      [LandingLoading, LandingLoaded],
    ],
    ['both quiet', { loading: false }, { loading: false }, [LandingLoaded]],
  ])(
    'a fetch asked for while one runs wins (%s): the earlier reply is ignored, the steps fetched again',
    async (_, a, b, states) => {
      // Keeps the resolver of each request, so the test decides when and in which order the
      // replies arrive.
      const answers: ((r: DataState<LandingRes>) => void)[] = [];
      const call = jest.fn(() => new Promise<DataState<LandingRes>>((r) => answers.push(r)));
      const bloc = new LandingBloc({ call } as unknown as GetLandingUc);
      const seen = record(bloc);
      const first = bloc.fetch(a);
      // Not awaited, so the first request is still open when this one is asked for.
      const second = bloc.fetch(b);
      // This reply has only the first step opened. Were it not ignored, it would add a
      // LandingLoaded to the recorded states.
      answers[0]!(new DataSuccess<LandingRes>({ data: opened(true) }));
      // A timer fires after the pending promise callbacks, so the first reply has been dealt with
      // and the second request must have been made by now; its resolver is needed just below.
      await new Promise((r) => setTimeout(r, 0));
      expect(call).toHaveBeenCalledTimes(2);
      answers[1]!(new DataSuccess<LandingRes>({ data: opened(true, true, true, true) }));
      // Both promises have to settle, the one of the overtaken fetch included; otherwise the test
      // would hang here.
      await Promise.all([first, second]);
      expect(seen.map((s) => s.constructor)).toEqual(states);
      // Four opened steps end at index 3, learningCamp, which shows that the state comes from the
      // second reply.
      expect((bloc.state as LandingLoaded).currentStep).toBe(ELandingStep.learningCamp);
    },
  );
});

describe('against the stand-in service', () => {
  let api: RunningFakeApi;
  // Shared with the session below and set by each test before it fetches.
  let token = '';
  let bloc: LandingBloc;

  beforeAll(async () => {
    api = await startFakeApi(0);
  });
  afterAll(() => api.close());
  beforeEach(() => {
    api.ctx.reset();
    const dio = initDio(
      new DioInterceptor({
        // The session is a function, so the token is read when the interceptor asks for it. That
        // lets a test set the token after beforeEach has built the client; a plain object would
        // keep the earlier value.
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
    bloc = new LandingBloc(new GetLandingUc(new LandingRepositoryImpl(LandingApiService.create(dio))));
  });

  // Each account has a different furthest opened step. Account 5 has none, yet it still gets all
  // six steps and a loaded state.
  test.each([
    ['1', ELandingStep.exam],
    ['2', ELandingStep.learningCamp],
    ['3', ELandingStep.kzl],
    ['4', ELandingStep.interview],
    ['5', undefined],
  ])('account %s: GET /home/scholarship-steps gives current step %s', async (account, step) => {
    token = api.ctx.issueToken(account);
    await bloc.fetch();
    const state = bloc.state as LandingLoaded;
    expect(state).toBeInstanceOf(LandingLoaded);
    expect(state.steps).toHaveLength(6);
    expect(state.steps[2]!.inteview?.link).toBe('https://meet.kestrava.test/wawancara-77');
    expect(state.currentStep).toBe(step);
    // Exactly one logged request shows that a fetch does not ask twice, and its header shows that
    // the token set above was used.
    const sent = api.ctx.log.filter((r) => r.path === '/home/scholarship-steps');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers['authorization']).toBe(`Bearer ${token}`);
  });

  // These replies must fail as a whole: if 'yes' were read as either truth value, or the empty
  // array as a missing interview, the state would be LandingLoaded.
  test.each([
    ['a server error', { status: 500 }],
    ['a text where a truth value belongs', { body: { data: [{ is_opened: 'yes' }] } }],
    ['"data" that is not a list', { body: { data: { id: 1 } } }],
    ['"inteview" that is not an object', { body: { data: [{ inteview: [] }] } }],
  ])('%s ends as the error state', async (_, reply) => {
    token = 'demo-token';
    api.ctx.next.push({ path: '/home/scholarship-steps', ...reply });
    await bloc.fetch();
    expect(bloc.state).toBeInstanceOf(LandingError);
  });

  test('"inteview": null and a missing key both give no interview', async () => {
    token = 'demo-token';
    // Two steps, one with a null interview and one without any fields, must both survive reading.
    // Neither is opened, so the list loads without a current step.
    api.ctx.next.push({ path: '/home/scholarship-steps', body: { data: [{ inteview: null }, {}] } });
    await bloc.fetch();
    const state = bloc.state as LandingLoaded;
    expect(state.steps.map((s) => s.inteview)).toEqual([undefined, undefined]);
  });
});
