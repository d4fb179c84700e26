/** @jest-environment node */
import { request } from 'node:http';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';

import { isLoopbackOrigin, startFakeApi, type RunningFakeApi } from './server';

/**
 * All tests share one server, started on a port the system picks, so they also share its context.
 * What a test leaves in the log, the token map or the reply queue stays there until the next
 * reset.
 */
let api: RunningFakeApi;
beforeAll(async () => {
  api = await startFakeApi(0);
});
afterAll(() => api.close());
// Resetting before each test is what lets later checks count exactly: an empty reply queue, one
// log entry, one seeded token.
beforeEach(() => api.ctx.reset());

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/** A raw request, so the test chooses every header a browser would send. */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Reply> {
  // The promise resolves for any status, 403 and 500 included, and rejects only when the request
  // itself fails. Callers therefore check `status` themselves.
  return new Promise((resolve, reject) => {
    const req = request(`${api.url}${path}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** Whether something accepts a TCP connection at host:port. */
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    // The socket's timeout only raises an event and leaves the connection open, so the handler
    // below destroys the socket itself. An address that silently drops packets then counts as
    // refusing after about a second instead of holding up the test.
    socket.setTimeout(1000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
  });
}

describe('the stand-in listens on this machine only', () => {
  test('127.0.0.1 accepts; IPv6 loopback and every other address of the machine refuse', async () => {
    expect(new URL(api.url).hostname).toBe('127.0.0.1');
    expect(await accepts('127.0.0.1', api.port)).toBe(true);
    const others = Object.values(networkInterfaces())
      .flat()
      .filter((a) => a !== undefined && !a.internal && a.family === 'IPv4')
      .map((a) => a!.address);
    for (const host of ['::1', ...others]) {
      // Comparing the pair instead of the bare boolean makes a failure show which address
      // accepted.
      expect([host, await accepts(host, api.port)]).toEqual([host, false]);
    }
  });
});

describe('cross-origin answers only for pages served from this machine', () => {
  test.each<[string, boolean]>([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:53117', true],
    ['http://[::1]:8081', true],
    ['https://localhost:8443', true],
    ['https://evil.example', false],
    ['http://192.168.1.20:8081', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['file://', false],
    ['null', false],
  ])('%s: %s', async (origin, allowed) => {
    expect(isLoopbackOrigin(origin)).toBe(allowed);
    const preflight = await send('OPTIONS', '/user/profile', {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    });
    const get = await send('GET', '/user/profile', { origin, authorization: 'Bearer demo-token' });
    // A refused origin gets no allow header at all, and Node reports an absent header as
    // undefined. The preflight and the real request are both checked because a browser needs the
    // header on each.
    const expected = allowed ? origin : undefined;
    expect(preflight.headers['access-control-allow-origin']).toBe(expected);
    expect(get.headers['access-control-allow-origin']).toBe(expected);
  });
});

describe('the control routes refuse requests a browser makes for a page', () => {
  const browserHeaders: [string, Record<string, string>][] = [
    ['the Expo dev page', { origin: 'http://localhost:8081' }],
    ['a site on the web', { origin: 'https://evil.example' }],
    ['an opaque origin', { origin: 'null' }],
    ['a cross-site request without an origin', { 'sec-fetch-site': 'cross-site' }],
    ['a same-site request without an origin', { 'sec-fetch-site': 'same-site' }],
  ];

  test.each(browserHeaders)(
    '%s cannot reset, queue replies, mint tokens or read the log',
    async (_, headers) => {
      // This entry is planted so that both kinds of damage would show: a reset or DELETE that got
      // through would leave the log empty, and a refused call that was logged would make it longer
      // than one.
      api.ctx.log.push({ method: 'GET', path: '/x', rawQuery: '', headers: {} });
      const json = { ...headers, 'content-type': 'application/json' };
      const replies = [
        await send('POST', '/__control/reset', headers),
        await send('POST', '/__control/next', json, JSON.stringify({ path: '/user/profile', status: 500 })),
        await send('POST', '/__control/token', json, JSON.stringify({ accountId: '1' })),
        await send('GET', '/__control/log', headers),
        await send('DELETE', '/__control/log', headers),
        await send('OPTIONS', '/__control/reset', { ...headers, 'access-control-request-method': 'POST' }),
      ];
      // The OPTIONS request is refused too, since the guard runs ahead of the CORS step that would
      // otherwise answer the preflight.
      expect(replies.map((r) => r.status)).toEqual([403, 403, 403, 403, 403, 403]);
      expect(replies.every((r) => r.headers['access-control-allow-origin'] === undefined)).toBe(true);
      expect(api.ctx.next).toEqual([]);
      expect(api.ctx.log).toHaveLength(1);
      // The one token is the seeded one; a successful mint would make it two.
      expect(api.ctx.tokens.size).toBe(1);
    },
  );

  test('tools on this machine (no browser headers, or a typed address) still use them', async () => {
    expect((await send('POST', '/__control/reset')).status).toBe(200);
    // Node's own fetch (the browser tests' runner) sends these.
    const queued = await send(
      'POST',
      '/__control/next',
      { 'content-type': 'application/json', 'sec-fetch-mode': 'cors', 'user-agent': 'node' },
      JSON.stringify({ path: '/user/profile', status: 500 }),
    );
    expect(queued.status).toBe(200);
    // `sec-fetch-mode` alone does not mark a request as a page's: the guard looks only at `origin`
    // and `sec-fetch-site`.
    expect(api.ctx.next).toHaveLength(1);
    expect((await send('GET', '/__control/log', { 'sec-fetch-site': 'none' })).status).toBe(200);
  });
});
