/** @jest-environment node */
import { DataFailed, DataSuccess } from '@/config/bases/base_data_state';
import { initDio } from '@/config/network/dio_config';
import { DioInterceptor } from '@/config/network/dio_interceptor';

import { startFakeApi, type RunningFakeApi } from '../../../../../fake_api/server';
import { JoinInterviewReq } from '../../domain/models/request/join_interview_req';
import { OpenStepReq } from '../../domain/models/request/open_step_req';
import { LandingApiService } from '../src/landing_api_service';
import { LandingRepositoryImpl } from './landing_repository_impl';

/**
 * One server and one repository serve the whole suite; the reset before each test is what keeps
 * the cases apart.
 */
let api: RunningFakeApi;
let repo: LandingRepositoryImpl;

// The server must be up first, because the client is built with the address it reports.
beforeAll(async () => {
  api = await startFakeApi(0);
  const session = {
    getToken: 'demo-token',
    // The writers do nothing: these tests need a session with a token, not one that remembers
    // changes.
    setToken: async () => undefined,
    setTokenRefresh: async () => undefined,
    forgetPerson: async () => undefined,
  };
  const dio = initDio(new DioInterceptor({ session: () => session, showLogin: () => undefined }), api.url);
  repo = new LandingRepositoryImpl(LandingApiService.create(dio));
});
afterAll(() => api.close());
beforeEach(() => api.ctx.reset());

// The sends are wrapped in functions because this table is built before `beforeAll` has assigned
// `repo`.
test.each([
  ['opening step 42', () => repo.openStep(new OpenStepReq(42)), '/home/open-step', { trans_step_id: 42 }],
  [
    'joining interview 7',
    () => repo.joinInterview(new JoinInterviewReq(7)),
    '/home/join-interview',
    { id: 7 },
  ],
])('%s posts its JSON body', async (_, send, path, body) => {
  await send();
  // Looks at what reached the server, so path, method and body are checked after the client's own
  // processing.
  const sent = api.ctx.log.find((r) => r.path === path);
  expect(sent?.method).toBe('POST');
  expect(sent?.json).toEqual(body);
});

test('a write answered with any "data" succeeds; a refusal fails', async () => {
  // An answer is queued for joining alone; opening the step gets the fake server's own reply,
  // expected here to be a refusal.
  api.ctx.next.push({ path: '/home/join-interview', body: { data: 'diterima' } });
  expect(await repo.joinInterview(new JoinInterviewReq(7))).toBeInstanceOf(DataSuccess);
  expect(await repo.openStep(new OpenStepReq(42))).toBeInstanceOf(DataFailed);
});

test('the selection tests are read, an unknown status kept as text', async () => {
  api.ctx.next.push({
    path: '/home/exam/test',
    body: { data: [{ id: 5, name: 'TPS', is_locked: true, status: 'whatever' }] },
  });
  const res = await repo.getExamTest();
  expect(res).toBeInstanceOf(DataSuccess);
  // Shows the renaming too: `is_locked` arrives as `isLocked`.
  expect(res.data?.data).toEqual([{ id: 5, name: 'TPS', isLocked: true, status: 'whatever' }]);
  // A null list still has to be readable, and comes out as undefined.
  api.ctx.next.push({ path: '/home/exam/test', body: { data: null } });
  expect((await repo.getExamTest()).data?.data).toBeUndefined();
});
