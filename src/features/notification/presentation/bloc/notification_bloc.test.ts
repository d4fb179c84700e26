/** @jest-environment node */
import { initDio } from '@/config/network/dio_config';
import { DioInterceptor } from '@/config/network/dio_interceptor';
import { HomeRepositoryImpl } from '@/features/common/data/repositories/home_repository_impl';
import { HomeApiService } from '@/features/common/data/src/home_api_service';

import { startFakeApi, type RunningFakeApi } from '../../../../../fake_api/server';
import { GetNotificationsUc } from '../../domain/usecases/get_notifications_uc';
import {
  NotificationBloc,
  NotificationError,
  NotificationLoaded,
  NotificationLoading,
  type NotificationState,
} from './notification_bloc';

/**
 * The server is shared by all tests here, while the bloc and the recorded states are made anew
 * before each one.
 */
let api: RunningFakeApi;
let bloc: NotificationBloc;
let seen: NotificationState[];

beforeAll(async () => {
  api = await startFakeApi(0);
});
afterAll(() => api.close());
beforeEach(() => {
  // The tests count entries in the request log, so each has to start from a reset server.
  api.ctx.reset();
  // A minimal session: `getToken` is a plain value, not a function, and the setters do nothing.
  const tokens = {
    getToken: 'demo-token',
    setToken: async () => undefined,
    setTokenRefresh: async () => undefined,
    forgetPerson: async () => undefined,
  };
  const dio = initDio(new DioInterceptor({ session: () => tokens, showLogin: () => undefined }), api.url);
  bloc = new NotificationBloc(new GetNotificationsUc(new HomeRepositoryImpl(HomeApiService.create(dio))));
  // Listening starts before any fetch, so the loading state at its start is recorded too.
  seen = [];
  bloc.subscribe((s) => seen.push(s));
});

test('GET /home/notifications loads the list in the order received', async () => {
  await bloc.fetch();
  expect(seen.map((s) => s.constructor)).toEqual([NotificationLoading, NotificationLoaded]);
  // The cast checks nothing at run time; the line above has already established that the last
  // state is the loaded one.
  const list = (bloc.state as NotificationLoaded).notifications;
  expect(list.map((n) => n.id)).toEqual([1, 2, 3, 4]);
  // The date stays text, in a form like "2024-05-01 09:30", without seconds.
  expect(list[0]!.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  expect(api.ctx.log.filter((r) => r.path === '/home/notifications')).toHaveLength(1);
});

test.each([
  ['no "data"', { body: { status: true } }],
  ['"data": null', { body: { data: null } }],
  ['an empty list', { body: { data: [] } }],
])('%s loads an empty list', async (_, reply) => {
  // The reply has to be queued before the fetch that is meant to receive it.
  api.ctx.next.push({ path: '/home/notifications', ...reply });
  await bloc.fetch();
  // Absent, null and empty data end alike, because the bloc falls back to an empty list on a
  // successful answer.
  expect((bloc.state as NotificationLoaded).notifications).toEqual([]);
});

test.each([
  ['a server error', { status: 500 }],
  ['a number where a text belongs', { body: { data: [{ title: 5 }] } }],
  ['a list item that is not an object', { body: { data: ['x'] } }],
])('%s ends as the error state', async (_, reply) => {
  api.ctx.next.push({ path: '/home/notifications', ...reply });
  await bloc.fetch();
  // Wrong-typed data fails like a server error: one bad item gives the error state, not a shorter
  // list.
  expect(seen.map((s) => s.constructor)).toEqual([NotificationLoading, NotificationError]);
});

test('a pull while a fetch runs is dropped; the next visit fetches again', async () => {
  // The delay keeps the first fetch running when the second call comes, so the second finds the
  // bloc busy.
  api.ctx.next.push({ path: '/home/notifications', delayMs: 50, body: { data: [] } });
  await Promise.all([bloc.fetch(), bloc.fetch()]);
  await bloc.fetch();
  // Three calls, two requests: the dropped one neither reaches the server nor adds a state.
  expect(api.ctx.log.filter((r) => r.path === '/home/notifications')).toHaveLength(2);
  expect(seen.map((s) => s.constructor)).toEqual([
    NotificationLoading,
    NotificationLoaded,
    NotificationLoading,
    NotificationLoaded,
  ]);
});
