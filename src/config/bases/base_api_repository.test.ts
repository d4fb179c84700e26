/** @jest-environment node */
import { AxiosError } from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { initDio, type Dio } from '@/config/network/dio_config';
import { DioInterceptor } from '@/config/network/dio_interceptor';
import { responseOf } from '@/config/network/models/base_response';
import { readWith } from '@/config/network/models/http_response';
import { int, list, model, obj, text, untyped } from '@/config/network/models/readers';
import { startFakeApi, type RunningFakeApi } from '../../../fake_api/server';

import { ApiRepository } from './base_api_repository';
import { DEFAULT_ERROR_MESSAGE, BaseBloc } from './base_bloc';
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from './base_data_state';

/**
 * Absent and null fields read as undefined: the list test below feeds `{ id: 2, name: null }` and
 * compares the result with `{ id: 2 }`. A field the model does not name, such as `extra`, is
 * dropped.
 */
const Probe = model({ id: int(), name: text() });
const ProbeRes = responseOf(obj(Probe));
const ProbeListRes = responseOf(list(Probe));

/**
 * Each method does the request and the reading inside the callback given to `getStateOf`. A
 * network failure and an unreadable body therefore both reject within its try block and come out
 * as a `DataState`, never as a rejection.
 */
class ProbeRepository extends ApiRepository {
  constructor(private readonly dio: Dio) {
    super();
  }
  get(path: string) {
    return this.getStateOf(() => this.dio.get(path).then(readWith(ProbeRes)));
  }
  list(path: string) {
    return this.getStateOf(() => this.dio.get(path).then(readWith(ProbeListRes)));
  }
  post(path: string) {
    return this.getStateOf(() => this.dio.post(path, {}).then(readWith(responseOf(untyped()))));
  }
}

/**
 * `BaseBloc` is abstract, so a concrete bloc with an unused null state is needed to reach
 * `getErrorMessage`.
 */
class MessageBloc extends BaseBloc<null> {
  constructor() {
    super(null);
  }
}
const messageOf = (s: DataState<unknown>) => new MessageBloc().getErrorMessage(s);

let api: RunningFakeApi;
let repo: ProbeRepository;
let interceptor: DioInterceptor;
const logout = jest.fn();
/**
 * The least a session must offer the interceptor: an empty token and writers that keep nothing. A
 * 401 in these tests therefore cannot change what the next request sends.
 */
const tokens = {
  getToken: '',
  setToken: async () => undefined,
  setTokenRefresh: async () => undefined,
  forgetPerson: async () => undefined,
};

beforeAll(async () => {
  api = await startFakeApi(0);
});
afterAll(() => api.close());
// The interceptor and client are new for each test, while the service is shared and only reset.
// Answers queued by a test that failed half-way would otherwise be served to the next one.
beforeEach(() => {
  api.ctx.reset();
  logout.mockClear();
  interceptor = new DioInterceptor({ session: () => tokens, showLogin: logout });
  repo = new ProbeRepository(initDio(interceptor, api.url));
});

/**
 * `extra` is spread last, so it overrides any default: `envelope(null, { code: '200' })` keeps the
 * other fields and turns only `code` into a text.
 */
const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({
  code: 200,
  http_status: 'OK',
  http_status_code: 200,
  message: 'Success',
  status: true,
  data,
  ...extra,
});

/**
 * Queues one answer for `/probe`. Without a `status` the service answers 200, which the tests of
 * payloads rely on.
 */
function answerNext(reply: { status?: number; body?: unknown; rawBody?: string }) {
  api.ctx.next.push({ path: '/probe', ...reply });
}

/** Lets the interceptor's deferred error handling run. */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('status of the response', () => {
  test.each([200, 201])('%i gives DataSuccess with the typed body', async (status) => {
    // `extra` is sent but missing from the expected value: the reader copies only the fields the
    // model names.
    answerNext({ status, body: envelope({ id: 7, name: 'Tryout', extra: [1] }) });
    const res = await repo.get('/probe');
    expect(res).toBeInstanceOf(DataSuccess);
    expect(res.data).toEqual({
      code: 200,
      httpStatus: 'OK',
      httpStatusCode: 200,
      message: 'Success',
      status: true,
      data: { id: 7, name: 'Tryout' },
    });
  });

  test.each([202, 204])(
    '%i gives DataFailed carrying that response, without error handling',
    async (status) => {
      // The spy goes on before `initDio` attaches this interceptor to the second client, so it is
      // in place even if attaching takes hold of the method itself.
      const spy = jest.spyOn(interceptor, 'onError');
      // The stand-in cannot answer 204 (no body allowed), so a bare server does.
      const server = createServer((_req, res) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(status === 204 ? undefined : JSON.stringify(envelope(null)));
      });
      // Port 0 lets the system pick a free port; it is known only after listening has begun, hence
      // the wait before the address is read.
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const res = await new ProbeRepository(initDio(interceptor, url)).get('/probe');
      // Closed ahead of the assertions, so a failing one cannot leave the server listening and
      // keep the test process open.
      await new Promise((r) => server.close(r));
      expect(res).toBeInstanceOf(DataFailed);
      // `ErrorDataType` extends `DataFailed`, so the check above would pass for an unreadable body
      // too. This line tells the two apart.
      expect(res).not.toBeInstanceOf(ErrorDataType);
      expect(res.error).toBeInstanceOf(AxiosError);
      // By default axios resolves for every 2xx, so 202 and 204 reach the status check in
      // `getStateOf`. The `AxiosError` seen here is the one thrown there, with the response
      // attached.
      expect(res.error?.response?.status).toBe(status);
      // Error handling is deferred. Without this pause the next check would pass merely because it
      // ran too early.
      await settle();
      expect(spy).not.toHaveBeenCalled();
    },
  );

  test.each([400, 401, 500])('%i gives DataFailed with the response', async (status) => {
    // The message differs per status, 401 giving `m401`, so the last check proves that the text
    // was read from this very response.
    answerNext({ status, body: envelope(null, { message: `m${status}`, status: false }) });
    const res = await repo.get('/probe');
    expect(res).toBeInstanceOf(DataFailed);
    expect(res).not.toBeInstanceOf(ErrorDataType);
    expect(res.error?.response?.status).toBe(status);
    expect(messageOf(res)).toBe(`m${status}`);
  });

  test('a refused connection gives DataFailed without a response', async () => {
    // Starting a service and closing it again yields an address on which nothing listens any more,
    // without guessing at an unused port.
    const closed = await startFakeApi(0);
    await closed.close();
    const r = new ProbeRepository(initDio(interceptor, closed.url));
    const res = await r.get('/probe');
    expect(res).toBeInstanceOf(DataFailed);
    expect(res).not.toBeInstanceOf(ErrorDataType);
    expect(res.error?.response).toBeUndefined();
    expect(messageOf(res)).toBe(DEFAULT_ERROR_MESSAGE);
  });

  test('"data": null gives DataSuccess with no payload', async () => {
    answerNext({ body: envelope(null) });
    const res = await repo.get('/probe');
    expect(res).toBeInstanceOf(DataSuccess);
    expect(res.data).toBeDefined();
    // The envelope is there but its null payload reads as undefined, so callers have to expect a
    // success without data.
    expect(res.data?.data).toBeUndefined();
    expect(res.data?.message).toBe('Success');
  });
});

describe('bodies that cannot be read end as ErrorDataType', () => {
  // All of these arrive with a status that counts as success, so it is the reading that throws.
  // What is thrown is not an `AxiosError`, which sends `getStateOf` down its second branch.
  test.each<[string, { status?: number; body?: unknown; rawBody?: string }]>([
    ['"code" as a text', { body: envelope(null, { code: '200' }) }],
    ['"status" as a number', { body: envelope(null, { status: 1 }) }],
    ['a truncated body', { rawBody: '{"code":200,"data":{"id":' }],
    ['HTML instead of JSON', { rawBody: '<!doctype html><html><body>Bad gateway</body></html>' }],
    ['a 200 with an empty body', { rawBody: '' }],
    ['a list where an object was asked', { body: envelope([{ id: 1 }]) }],
    ['a whole body that is a list', { body: [envelope(null)] }],
    ['a payload field of the wrong kind', { body: envelope({ id: 'seven' }) }],
    ['a fractional integer', { body: envelope({ id: 7.5 }) }],
  ])('%s', async (_name, reply) => {
    answerNext(reply);
    const res = await repo.get('/probe');
    expect(res).toBeInstanceOf(ErrorDataType);
    // A client error would have been kept here. Undefined shows that the failure came from reading
    // the body, not from the request.
    expect(res.error).toBeUndefined();
    expect(res.data).toBeUndefined();
    expect(messageOf(res)).toBe(DEFAULT_ERROR_MESSAGE);
  });

  test('a list of non-objects where a list of records was asked', async () => {
    answerNext({ body: envelope([1, 2]) });
    expect(await repo.list('/probe')).toBeInstanceOf(ErrorDataType);
  });

  test('a list payload reads item by item', async () => {
    // `toEqual` treats an undefined property as a missing one, so the null name of the second
    // record matches `{ id: 2 }`.
    answerNext({ body: envelope([{ id: 1 }, { id: 2, name: null }]) });
    const res = await repo.list('/probe');
    expect(res).toBeInstanceOf(DataSuccess);
    expect(res.data?.data).toEqual([{ id: 1 }, { id: 2 }]);
  });

  test('an API call that throws before any request is an ErrorDataType', async () => {
    // The throw happens synchronously, before any promise exists. It is still caught because
    // `getStateOf` calls the request inside its own try block.
    const res = await repo.getStateOf<never>(() => {
      throw new TypeError('boom');
    });
    expect(res).toBeInstanceOf(ErrorDataType);
  });
});
