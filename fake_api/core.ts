import type { Context, Hono } from 'hono';

export interface LoggedPart {
  name: string;
  /** Text value of a text part. */
  value?: string;
  fileName?: string;
  contentType?: string;
  size?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query string exactly as sent, without "?". */
  rawQuery: string;
  headers: Record<string, string>;
  json?: unknown;
  parts?: LoggedPart[];
  /** The account the bearer token belongs to, when valid. */
  accountId?: string;
}

export interface NextReply {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as it is instead of JSON (for malformed bodies). */
  rawBody?: string;
  delayMs?: number;
  /** In-process tests only: the reply waits until this settles, so a test orders replies itself. */
  hold?: Promise<unknown>;
  times?: number;
}

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/** Everything a route may read or change; reset gives a fresh copy of the fixtures. */
export interface FakeContext {
  state: Record<string, unknown>;
  /** token -> account id */
  tokens: Map<string, string>;
  log: LoggedRequest[];
  next: NextReply[];
  reset(): void;
  issueToken(accountId: string): string;
}

export type Env = { Variables: { accountId: string | undefined; request: LoggedRequest } };

export type RouteModule = {
  /** Fixture state of this module, cloned on every reset. */
  initialState?: () => Record<string, unknown>;
  /** Paths that need no bearer token. */
  publicPaths?: string[];
  /** Path prefixes that need no bearer token (files the service stored as they came). */
  publicPrefixes?: string[];
  register(app: Hono<Env>, ctx: FakeContext): void;
  /** Extra control endpoints of this module under /__control (no token, not logged). */
  registerControl?(control: Hono<Env>, ctx: FakeContext): void;
};

/** The envelope every answer of the service wears. */
export function envelope(data: unknown, message = 'Success', code = 200): Record<string, unknown> {
  return {
    code,
    http_status: code === 200 ? 'OK' : code === 201 ? 'Created' : 'Error',
    http_status_code: code,
    message,
    status: code >= 200 && code < 300,
    data: data === undefined ? null : data,
  };
}

export function ok(c: Context, data: unknown, message = 'Success') {
  return c.json(envelope(data, message), 200);
}

export function fail(c: Context, status: number, message: string) {
  return c.json({ ...envelope(null, message, status), status: false }, status as 400);
}

export function clone<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

/** The logged-in account of this request (set by the token check). */
export function accountOf(c: Context<Env>): string {
  return c.get('accountId') ?? '';
}

/** Fields of a JSON body or a multipart form, as the route sees them. */
export function bodyOf(c: Context<Env>): Record<string, unknown> {
  const r = c.get('request');
  if (r.json && typeof r.json === 'object' && !Array.isArray(r.json))
    return r.json as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const p of r.parts ?? []) out[p.name] = p.fileName !== undefined ? `uploads/${p.fileName}` : p.value;
  return out;
}

export function query(c: Context<Env>, key: string): string | undefined {
  return c.req.query(key);
}
