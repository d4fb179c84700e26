/** @jest-environment node */
import { AxiosError, create } from 'axios';

import { startFakeApi, type RunningFakeApi } from '../../../fake_api/server';
import { attachIdleTimeout } from './idle_timeout';

const SIZE = 3_000_000;
// The test's idle limit; the app's is 60 s. Long enough that a busy machine's pause between two
// progress events never reaches it.
const IDLE_MS = 1500;

let api: RunningFakeApi;
beforeAll(async () => {
  api = await startFakeApi(0);
});
afterAll(() => api.close(), 15000);

/**
 * Sends 3,000,000 bytes over a line of `bytesPerSecond` (node's upload throttle stands in for the
 * slow line) to the stand-in route that reads an upload slowly.
 */
async function upload(opts: { idle?: number; whole?: number; bytesPerSecond: number; stallMs?: number }) {
  const client = create({ baseURL: api.url, timeout: opts.whole ?? 0 });
  if (opts.idle) attachIdleTimeout(client, opts.idle);
  const progress: number[] = [];
  const started = Date.now();
  try {
    const res = await client.post<{ received: number }>(
      `/__control/slow-upload?chunk_bytes=65536&pause_ms=20&stall_ms=${opts.stallMs ?? 0}`,
      Buffer.alloc(SIZE, 7),
      {
        headers: { 'content-type': 'application/octet-stream' },
        maxRate: [opts.bytesPerSecond, Infinity],
        onUploadProgress: (e) => void progress.push(e.loaded),
      },
    );
    return { received: res.data.received, ms: Date.now() - started, progress };
  } catch (e) {
    return { error: e as AxiosError, ms: Date.now() - started, progress };
  }
}

describe('a request is abandoned only when nothing moves', () => {
  it('a 3,000,000-byte upload that keeps moving completes however long it takes in total', async () => {
    const r = await upload({ idle: IDLE_MS, bytesPerSecond: 500_000 });
    expect(r.error).toBeUndefined();
    expect(r.received).toBe(SIZE);
    // Several times the idle limit in total; the caller still sees its own progress.
    expect(r.ms).toBeGreaterThan(3 * IDLE_MS);
    expect(r.progress.at(-1)).toBe(SIZE);
    expect(r.progress.length).toBeGreaterThan(3);
  }, 20000);

  it('a time-out on the whole request of the same length would cut that upload off', async () => {
    const r = await upload({ whole: IDLE_MS, bytesPerSecond: 500_000 });
    expect(r.error?.code).toBe(AxiosError.ECONNABORTED);
  }, 20000);

  it('an upload that stops moving is abandoned one idle limit after the last byte moved', async () => {
    // The stand-in stops reading for 5 s half-way; the line has long taken the rest by then.
    const r = await upload({ idle: IDLE_MS, bytesPerSecond: 3_000_000, stallMs: 5000 });
    expect(r.error).toBeInstanceOf(AxiosError);
    expect([r.error?.code, r.error?.message]).toEqual([AxiosError.ETIMEDOUT, 'No data moved for 1.5 s']);
    expect(r.ms).toBeLessThan(5000);
  }, 20000);
});

describe('the caller keeps control of its request', () => {
  it('its own cancel still ends the request, as a cancel, not a time-out', async () => {
    const client = create({ baseURL: api.url });
    attachIdleTimeout(client, 5000);
    const controller = new AbortController();
    const sent = client.post(
      '/__control/slow-upload?chunk_bytes=65536&pause_ms=20&stall_ms=1000',
      Buffer.alloc(SIZE, 7),
      {
        headers: { 'content-type': 'application/octet-stream' },
        signal: controller.signal,
      },
    );
    setTimeout(() => controller.abort(), 200);
    await expect(sent).rejects.toMatchObject({ code: AxiosError.ERR_CANCELED });
  });
});
