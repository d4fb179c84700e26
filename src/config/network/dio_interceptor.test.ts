/** @jest-environment node */
import { AxiosHeaders, isAxiosError } from 'axios';

import { di } from '@/app/app_injector';
import { AppRouter, type StackEntry } from '@/app/routes/app_router_core';
import type { PageRouteInfo } from '@/app/routes/app_routes';
import { Box, MemoryBoxStore } from '@/platform/box';
import { RecordingCrashReporter, setCrashReporter } from '@/platform/crash_reporter';
import { captureLogs, type LogLevel } from '@/platform/logger';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { Session } from '@/shared/utils/session';
import { startFakeApi, type RunningFakeApi } from '../../../fake_api/server';

import { apiBaseUrl, initDio, type Dio } from './dio_config';
import { IDLE_TIMEOUT_MS } from './idle_timeout';
import { DioInterceptor } from './dio_interceptor';

let api: RunningFakeApi;
let session: Session;
let interceptor: DioInterceptor;
let dio: Dio;
let logins: number;
let logs: { level: LogLevel; message: string }[];
let stopCapture: () => void;

/** Lets the interceptor's deferred error handling run. */
const settle = () => new Promise((r) => setTimeout(r, 30));

beforeAll(async () => {
  api = await startFakeApi(0);
});
afterAll(() => api.close());
beforeEach(() => {
  api.ctx.reset();
  // Each case's interceptor keeps its own session, so a late handling of an earlier case cannot leak in.
  const own = new Session(new Box('theBox', {}, new MemoryBoxStore()));
  session = own;
  logins = 0;
  interceptor = new DioInterceptor({ session: () => own, showLogin: () => (logins += 1) });
  dio = initDio(interceptor, api.url);
  logs = [];
  stopCapture = captureLogs((level, message) => logs.push({ level, message }));
});
// The wait comes before the capture stops, so log lines written by deferred handling still land in
// this test's list.
afterEach(async () => {
  await settle();
  stopCapture();
});

/**
 * The headers as the service received them, one entry per request in order of arrival.
 */
const authHeaders = () => api.ctx.log.map((r) => r.headers['authorization']);

/**
 * Reduces a call to its status: 200 for any call that resolves, undefined when no response came.
 * Errors that are not axios errors are rethrown, so a programming mistake cannot pass for an HTTP
 * failure.
 */
async function statusOf(p: Promise<unknown>): Promise<number | undefined> {
  try {
    await p;
    return 200;
  } catch (e) {
    if (isAxiosError(e)) return e.response?.status;
    throw e;
  }
}

describe('bearer token', () => {
  test('with no token every request carries "Bearer " and nothing else', async () => {
    // Spies on the header object itself, because the trailing blank of "Bearer " is gone once the
    // request has travelled.
    const set = jest.spyOn(AxiosHeaders.prototype, 'set');
    await statusOf(dio.get('/user/profile'));
    await statusOf(dio.post('/anything', { a: 1 }));
    // Must be read before `mockRestore`, which also clears the recorded calls.
    const written = set.mock.calls.filter((c) => c[0] === 'Authorization').map((c) => c[1]);
    set.mockRestore();
    expect(written).toEqual(['Bearer ', 'Bearer ']);
    // HTTP drops a value's trailing blank on the way, so the service sees the bare scheme.
    expect(authHeaders()).toEqual(['Bearer', 'Bearer']);
  });

  test('a token written without waiting is on the very next request', async () => {
    // Deliberately not awaited: the token has to be readable as soon as `setToken` is called, not
    // only once it is stored.
    void session.setToken('demo-token');
    expect(await statusOf(dio.get('/user/profile'))).toBe(200);
    void session.setToken('other');
    await statusOf(dio.get('/user/profile'));
    expect(authHeaders()).toEqual(['Bearer demo-token', 'Bearer other']);
  });

  test('a successful response leaves both tokens as they were', async () => {
    await session.setToken('demo-token');
    await session.setTokenRefresh('refresh-1');
    await dio.get('/user/profile');
    await settle();
    expect([session.getToken, session.getTokenRefresh, logins]).toEqual(['demo-token', 'refresh-1', 0]);
  });
});

describe('401 and forced logout', () => {
  // Runs after the outer `beforeEach`, so the tokens go into the session newly made for this test.
  beforeEach(async () => {
    await session.setToken('stale');
    await session.setTokenRefresh('refresh-1');
  });

  test('a 500 is passed on and changes nothing', async () => {
    api.ctx.next.push({ path: '/user/profile', status: 500 });
    expect(await statusOf(dio.get('/user/profile'))).toBe(500);
    await settle();
    expect([session.getToken, session.getTokenRefresh, logins]).toEqual(['stale', 'refresh-1', 0]);
  });

  test('the caller gets its failure first, then both tokens are cleared and the sign-in page shown', async () => {
    // Filled inside the catch handler, the earliest point at which a caller can look. It shows the
    // old token still in place and no sign-in page yet.
    let seenAtFailure: unknown[] = [];
    const status = await dio.get('/user/profile').catch((e: unknown) => {
      seenAtFailure = [session.getToken, logins];
      return isAxiosError(e) ? e.response?.status : undefined;
    });
    expect(status).toBe(401);
    expect(seenAtFailure).toEqual(['stale', 0]);
    await settle();
    // Only after the pause are both tokens empty. `isRefreshing` must be down again as well, or
    // later 401s would find the handling still marked as running.
    expect([session.getToken, session.getTokenRefresh, logins]).toEqual(['', '', 1]);
    expect(interceptor.isRefreshing).toBe(false);
  });

  test('two parallel 401s log out once and both callers fail', async () => {
    // The delay pulls the two 401s apart in time. The single logout therefore has to hold for a
    // straggler too, not just for failures that arrive together.
    api.ctx.next.push({ path: '/user/profile', status: 401, delayMs: 40 });
    const statuses = await Promise.all([statusOf(dio.get('/user/profile')), statusOf(dio.get('/calendar'))]);
    expect(statuses).toEqual([401, 401]);
    await settle();
    expect(logins).toBe(1);
  });

  test('after a new sign-in a later 401 logs out again', async () => {
    await statusOf(dio.get('/user/profile'));
    await settle();
    expect(logins).toBe(1);
    // A new token ends the signed-out state, so the 401 queued below counts as a fresh expiry and
    // raises `logins` to 2.
    void session.setToken('demo-token');
    expect(await statusOf(dio.get('/user/profile'))).toBe(200);
    api.ctx.next.push({ path: '/user/profile', status: 401 });
    expect(await statusOf(dio.get('/user/profile'))).toBe(401);
    await settle();
    expect([logins, session.getToken]).toEqual([2, '']);
  });

  test('a logout that fails is recorded and the next 401 is handled again', async () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    const own = new Session(new Box('theBox', {}, new MemoryBoxStore()));
    let tries = 0;
    // Fails on the first attempt only, which lets one interceptor show both the failure and the
    // recovery.
    const failing = new DioInterceptor({
      session: () => own,
      showLogin: () => {
        tries += 1;
        if (tries === 1) throw new Error('no navigator yet');
      },
    });
    const d = initDio(failing, api.url);
    await statusOf(d.get('/user/profile'));
    await settle();
    expect(reporter.records.map((r) => String(r.error))).toEqual(['Error: no navigator yet']);
    // The flag has to drop even though `showLogin` threw. If it stayed up, the second request
    // could not bring `tries` to 2.
    expect(failing.isRefreshing).toBe(false);
    await statusOf(d.get('/user/profile'));
    await settle();
    expect(tries).toBe(2);
  });

  test('a 401 for the previous token, answered after a new sign-in, keeps the new session', async () => {
    // Only a delay is queued, no status, so the service still judges the token itself and answers
    // 401 to the stale one.
    api.ctx.next.push({ path: '/user/profile', delayMs: 60 });
    const slow = statusOf(dio.get('/user/profile'));
    // Gives the request time to leave with the old token. Without this pause the new one might
    // already be in its header.
    await new Promise((r) => setTimeout(r, 10));
    void session.setToken('demo-token');
    void session.setTokenRefresh('refresh-2');
    expect(await slow).toBe(401);
    await settle();
    // The late 401 speaks for a token that is no longer current, so neither the new tokens nor the
    // page may change.
    expect([session.getToken, session.getTokenRefresh, logins]).toEqual(['demo-token', 'refresh-2', 0]);
    expect(await statusOf(dio.get('/user/profile'))).toBe(200);
  });

  test('a 401 with no token still shows the sign-in page', async () => {
    // With an empty token there is nothing left to clear, yet the person must still be led to the
    // sign-in page.
    await session.setToken('');
    await statusOf(dio.get('/user/profile'));
    await settle();
    expect(logins).toBe(1);
  });
});

describe('default wiring through the global handles', () => {
  // The registrations are global, so they are undone after the test, along with any handle that
  // still points at them.
  afterEach(() => {
    di.reset();
    forgetHandlesForTests();
  });

  test('a 401 clears the registered session and replaces the stack with Login alone', async () => {
    const own = new Session(new Box('theBox', {}, new MemoryBoxStore()));
    void own.setToken('stale');
    void own.setTokenRefresh('refresh-1');
    const calls: { route: PageRouteInfo; predicate: (e: StackEntry) => boolean }[] = [];
    // Offers just the one router method the logout needs and records its arguments instead of
    // navigating.
    const router = {
      pushAndPopUntil: (route: PageRouteInfo, predicate: (e: StackEntry) => boolean) => {
        calls.push({ route, predicate });
        return Promise.resolve(undefined);
      },
    };
    di.registerSingleton(Session, own);
    di.registerSingleton(AppRouter, router as unknown as AppRouter);
    // Handles kept from earlier are dropped before the interceptor is built without arguments, so
    // that it finds the session and router registered here.
    forgetHandlesForTests();
    const wired = initDio(new DioInterceptor(), api.url);
    expect(await statusOf(wired.get('/user/profile'))).toBe(401);
    expect(api.ctx.log[0]?.headers['authorization']).toBe('Bearer stale');
    await settle();
    expect([own.getToken, own.getTokenRefresh]).toEqual(['', '']);
    expect(calls.map((c) => c.route.routeName)).toEqual(['Login']);
    const everyPage = ['SplashScreen', 'Landing', 'Login'].map((name) => ({ name, isModal: false }));
    // The predicate decides at which entry popping stops. It is false for every page and for a
    // modal, so nothing stays beneath Login.
    expect(everyPage.concat({ name: 'ModalDialog', isModal: true }).some(calls[0]!.predicate)).toBe(false);
  });
});

describe('query serializer on the wire', () => {
  // A null value keeps its key without an equals sign, while undefined drops the key entirely. A
  // list repeats the key once per item, and a blank becomes `%20` rather than a plus sign.
  test.each<[Record<string, unknown>, string]>([
    [{ tryout_id: 12, exam_schedule_id: null }, 'tryout_id=12&exam_schedule_id'],
    [{ q: 'a b&c', page: 1, skip: undefined }, 'q=a%20b%26c&page=1'],
    [{ flag: true, ids: [1, 2] }, 'flag=true&ids=1&ids=2'],
    [{}, ''],
  ])('%j is sent as "%s"', async (params, raw) => {
    // The outcome of the request does not matter, since the service logs the raw query either way.
    // `statusOf` keeps an error status from failing the test.
    await statusOf(dio.get('/probe', { params }));
    expect(api.ctx.log[0]?.rawQuery).toBe(raw);
  });
});

describe('log entries', () => {
  const messages = () => logs.map((l) => `${l.level} ${l.message}`);

  test('a GET without query or body logs no "Query - " and no "Data - " entry', async () => {
    void session.setToken('demo-token');
    await dio.get('/user/profile');
    expect(messages()).toContain('debug REQUEST GET /user/profile');
    expect(messages()).toContain('debug RESPONSE GET - /user/profile');
    expect(logs.some((l) => l.level === 'info')).toBe(true);
    expect(logs.some((l) => l.message.startsWith('Query - ') || l.message.startsWith('Data - '))).toBe(false);
  });

  test('query and body are logged at trace level; secret values and headers never', async () => {
    void session.setToken('demo-token');
    // Secrets sit at the top level and one level down, next to a harmless `id`, so masking has to
    // reach nested objects without blanking the whole body.
    const body = {
      id: 'A-17',
      password: 's3cret-pw',
      profile: { old_password: 'old-pw' },
      id_token: 'g-tok',
    };
    await statusOf(dio.post('/probe', body, { params: { page: 2 } }));
    // Entries from the deferred error handling must be in the list before it is searched for
    // secrets.
    await settle();
    const trace = logs.filter((l) => l.level === 'trace').map((l) => l.message);
    expect(trace).toContain('Query - {"page":2}');
    const data = trace.find((m) => m.startsWith('Data - '));
    // The key names remain in the log and only their values are hidden, so an entry still shows
    // which fields were sent.
    expect(data).toContain('"password"');
    expect(data).toContain('"old_password"');
    expect(data).toContain('A-17');
    const all = logs.map((l) => l.message).join('\n');
    // "Bearer" is searched for along with the values: finding it would mean that the authorization
    // header had been logged.
    for (const secret of ['s3cret-pw', 'old-pw', 'g-tok', 'demo-token', 'Bearer'])
      expect(all).not.toContain(secret);
    expect(messages()).toContain('debug REQUEST POST /probe');
    expect(messages()).toContain('debug RESPONSE Kalepatan - null');
    expect(logs.some((l) => l.level === 'error')).toBe(true);
  });

  test('a non-GET response logs "RESPONSE POST - " and a warning', async () => {
    // A PUT is used because the logged label reads POST for it as well; the label separates GET
    // from the rest and does not name the method.
    api.ctx.next.push({ path: '/probe', method: 'PUT', status: 200, body: { code: 200 } });
    await dio.put('/probe', { a: 1 });
    expect(messages()).toContain('debug RESPONSE POST - /probe');
    expect(logs.some((l) => l.level === 'warning')).toBe(true);
  });

  test('release builds write nothing', async () => {
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    // The flag is switched at run time, so it has to be read when an entry is written, not once at
    // import.
    g.__DEV__ = false;
    try {
      await statusOf(dio.get('/user/profile'));
      // Stays inside the try block, so deferred log calls also run while the flag is false.
      await settle();
    } finally {
      // Restored even when the request throws, since every later test that expects log entries
      // depends on it.
      g.__DEV__ = dev;
    }
    expect(logs).toEqual([]);
  });
});

describe('client options', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  test('base URL comes from the build setting, else the local stand-in', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.test/v1';
    expect(apiBaseUrl()).toBe('https://api.example.test/v1');
    // `apiBaseUrl` reads the variable on every call, so removing it takes effect at once and the
    // local address is returned.
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(apiBaseUrl()).toBe('http://127.0.0.1:8787');
  });

  test('no time-out on the whole request (the idle limit is 60 s) and JSON responses', () => {
    // No request is sent here; the test only looks at the defaults the client was created with.
    // The idle limit is checked as a constant of its own because it is not part of them.
    const d = initDio(new DioInterceptor(), 'https://api.example.test/v1');
    expect(d.defaults.timeout).toBe(0);
    expect(IDLE_TIMEOUT_MS).toBe(60_000);
    expect(d.defaults.responseType).toBe('json');
    expect(d.defaults.baseURL).toBe('https://api.example.test/v1');
  });
});
