/*
 * Runs an HTTP API inside the test process, with route modules supplying the state, the public
 * paths and the handlers. One context object holds the state, tokens, request log and queued
 * replies, and tests change it directly or through the `/__control` routes. An ordinary request
 * passes the CORS step, is logged, has its bearer token looked up, may be answered by a queued
 * reply, and reaches a module's handler only if it is signed in or the path is public. Hono runs
 * these steps in the order they are registered, so moving a registration changes the behaviour.
 */
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { clone, fail, type Env, type FakeContext, type LoggedPart, type LoggedRequest } from './core';
import { routeModules } from './routes';

/**
 * The modules' states are merged into one flat object, so if two modules use the same key, the
 * later one in `routeModules` wins.
 */
function initialState(): Record<string, unknown> {
  const s: Record<string, unknown> = {};
  for (const m of routeModules) Object.assign(s, clone(m.initialState?.() ?? {}));
  return s;
}

export function createContext(): FakeContext {
  const ctx: FakeContext = {
    state: initialState(),
    tokens: new Map(),
    log: [],
    next: [],
    // The state object is replaced, while the tokens, log and queue are emptied in place. A saved
    // reference to `ctx.log` stays valid after a reset, but a saved `ctx.state` goes stale, so
    // read it through `ctx` each time. Seeding comes last because it reads the new state and the
    // token map has just been cleared.
    reset() {
      ctx.state = initialState();
      ctx.tokens.clear();
      ctx.log.length = 0;
      ctx.next.length = 0;
      seedTokens(ctx);
    },
    issueToken(accountId: string) {
      const t = randomBytes(18).toString('hex');
      ctx.tokens.set(t, accountId);
      return t;
    },
  };
  seedTokens(ctx);
  return ctx;
}

// A fixed token for the demo applicant so tests and the browser can skip the sign-in.
function seedTokens(ctx: FakeContext): void {
  const seeded = (ctx.state['seedTokens'] as Record<string, string> | undefined) ?? {};
  for (const [token, account] of Object.entries(seeded)) ctx.tokens.set(token, account);
}

/**
 * Reading uses up the request's body, so the caller passes a clone and leaves the original for the
 * route handler.
 */
async function readBody(req: Request): Promise<Pick<LoggedRequest, 'json' | 'parts'>> {
  const type = req.headers.get('content-type') ?? '';
  if (req.method === 'GET' || req.method === 'HEAD') return {};
  if (type.includes('multipart/form-data')) {
    const form = await req.formData();
    const parts: LoggedPart[] = [];
    // Node's FormData; the app's React Native types describe a smaller one.
    (form as unknown as { forEach(cb: (v: string | File, k: string) => void): void }).forEach(
      (value, name) => {
        // A file is logged by name, type and size, without its contents.
        if (typeof value === 'string') parts.push({ name, value });
        else parts.push({ name, fileName: value.name, contentType: value.type, size: value.size });
      },
    );
    return { parts };
  }
  const text = await req.text();
  if (!text) return {};
  try {
    return { json: JSON.parse(text) };
  } catch {
    // A body that is not valid JSON is logged as its raw text, still under `json`.
    return { json: text };
  }
}

/**
 * `URL.hostname` keeps the brackets around an IPv6 address, so the entry needs them too.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origins of pages served from this machine (the Expo dev server, the browser-test server):
 * the only ones the service answers across origins. A site on the web is none of them.
 */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
}

/** A request a browser made for a page (any page, this machine's too); tools send neither header. */
function fromBrowserPage(headers: Headers): boolean {
  const site = headers.get('sec-fetch-site');
  return headers.has('origin') || (site !== null && site !== 'none');
}

export function createApp(ctx: FakeContext): Hono<Env> {
  const app = new Hono<Env>();
  const publicPaths = new Set(routeModules.flatMap((m) => m.publicPaths ?? []));
  const publicPrefixes = routeModules.flatMap((m) => m.publicPrefixes ?? []);
  const isPublic = (path: string) => publicPaths.has(path) || publicPrefixes.some((p) => path.startsWith(p));

  // Pages on other sites must not drive the test controls through the person's browser.
  app.use('/__control/*', async (c, next) => {
    if (fromBrowserPage(c.req.raw.headers)) return fail(c, 403, 'Control routes take no browser requests');
    return next();
  });

  app.use(
    '*',
    cors({
      origin: (o) => (isLoopbackOrigin(o) ? o : null),
      allowHeaders: ['Authorization', 'Content-Type'],
      exposeHeaders: [],
    }),
  );

  // Mounted before the logging step, these routes answer without reaching it. Control calls
  // therefore stay out of the log, use up no queued reply and need no token.
  app.route('/__control', controlRoutes(ctx));

  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k] = v));
    const entry: LoggedRequest = {
      method: c.req.method,
      path: url.pathname,
      rawQuery: url.search.startsWith('?') ? url.search.slice(1) : url.search,
      headers,
      ...(await readBody(c.req.raw.clone())),
    };
    // The entry is logged before the token and queue checks, so requests answered with 401 or an
    // injected failure appear too. The account id set below still shows in the log, since it is
    // the same object.
    ctx.log.push(entry);
    c.set('request', entry);

    const auth = c.req.header('authorization') ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
    const account = ctx.tokens.get(token);
    entry.accountId = account;
    c.set('accountId', account);

    // The first match in queue order wins, and an entry without a method matches every method on
    // its path.
    const i = ctx.next.findIndex((n) => n.path === url.pathname && (!n.method || n.method === c.req.method));
    if (i >= 0) {
      const n = ctx.next[i]!;
      // The use is counted before any waiting, so a second request arriving during the delay
      // cannot take the same turn. With `times: 3` the first two uses lower it to 2 and 1, and the
      // third removes the entry.
      if (n.times === undefined || n.times <= 1) ctx.next.splice(i, 1);
      else n.times -= 1;
      if (n.delayMs) await new Promise((r) => setTimeout(r, n.delayMs));
      // A rejected `hold` releases the request just as a resolved one does.
      if (n.hold) await n.hold.catch(() => undefined);
      if (n.rawBody !== undefined)
        return c.body(n.rawBody, (n.status ?? 200) as 200, { 'content-type': 'application/json' });
      if (n.body !== undefined) return c.json(n.body as object, (n.status ?? 200) as 200);
      // An entry with no body and no status other than 200 only delays: the request goes on to the
      // sign-in check and the real handler. Entries that do answer skip that check, so they also
      // reach signed-out callers.
      if (n.status !== undefined && n.status !== 200) return fail(c, n.status, 'Injected failure');
    }

    if (!isPublic(url.pathname) && !account) return fail(c, 401, 'Unauthenticated.');
    return next();
  });

  for (const m of routeModules) m.register(app, ctx);
  app.notFound((c) => fail(c, 404, 'Not found'));
  return app;
}

function controlRoutes(ctx: FakeContext): Hono<Env> {
  const r = new Hono<Env>();
  r.get('/log', (c) => c.json(ctx.log));
  r.delete('/log', (c) => {
    ctx.log.length = 0;
    return c.json({ ok: true });
  });
  r.post('/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });
  r.post('/next', async (c) => {
    // A promise cannot travel as JSON, so a `hold` can only be queued in-process, through
    // `ctx.next`.
    ctx.next.push(await c.req.json());
    return c.json({ ok: true });
  });
  // Reads an upload at a slow line's pace: `chunk_bytes` at a time with `pause_ms` between, and once
  // `stall_ms` without reading after half of it. Answers with the number of bytes received.
  r.post('/slow-upload', async (c) => {
    const q = (k: string, d: number) => Number(c.req.query(k) ?? d);
    const [chunkBytes, pauseMs, stallMs] = [q('chunk_bytes', 65536), q('pause_ms', 100), q('stall_ms', 0)];
    const total = Number(c.req.header('content-length') ?? 0);
    const reader = c.req.raw.body?.getReader();
    let received = 0;
    let sincePause = 0;
    let stalled = false;
    const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
    for (;;) {
      const chunk = reader ? await reader.read() : { done: true as const, value: undefined };
      if (chunk.done) break;
      received += chunk.value.byteLength;
      sincePause += chunk.value.byteLength;
      // Without a content length `total` is 0, and the stall then comes after the first chunk.
      if (stallMs > 0 && !stalled && received >= total / 2) {
        stalled = true;
        await sleep(stallMs);
      }
      // Pauses fall between reads, so one chunk several times larger than `chunk_bytes` still
      // brings a single pause.
      if (sincePause >= chunkBytes) {
        sincePause = 0;
        await sleep(pauseMs);
      }
    }
    return c.json({ received });
  });
  r.post('/token', async (c) => {
    const { accountId } = (await c.req.json()) as { accountId: string };
    return c.json({ token: ctx.issueToken(accountId) });
  });
  // Control routes added by modules land under the same prefix, so the browser guard covers them
  // as well.
  for (const m of routeModules) m.registerControl?.(r, ctx);
  return r;
}

export interface RunningFakeApi {
  url: string;
  port: number;
  ctx: FakeContext;
  close(): Promise<void>;
}

/** Starts the stand-in on 127.0.0.1 (port 0 picks a free one). */
export function startFakeApi(port = 0): Promise<RunningFakeApi> {
  const ctx = createContext();
  const app = createApp(ctx);
  // The promise resolves once the server is listening, because only then is the real port known
  // when 0 was asked for.
  return new Promise((resolve) => {
    const server: ServerType = serve(
      { fetch: app.fetch, hostname: '127.0.0.1', port },
      (info: AddressInfo) => {
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          port: info.port,
          ctx,
          // The server stops accepting at once, but this promise waits until its open connections
          // have ended.
          close: () => new Promise<void>((res) => server.close(() => res())),
        });
      },
    );
  });
}
