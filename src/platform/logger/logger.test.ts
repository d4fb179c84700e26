/*
 * Checks which log entries reach a sink and in what form. Captured entries are collected in
 * arrays, and each test ends its own capture, since the sink is shared by every Logger.
 */
import { captureLogs, Logger, type LogLevel } from './index';

describe('Logger', () => {
  const g = globalThis as { __DEV__?: boolean };

  test('entries go to a capturing sink with their level; objects are pretty-printed', () => {
    const seen: [LogLevel, string][] = [];
    const stop = captureLogs((l, m) => seen.push([l, m]));
    const log = new Logger();
    log.trace('t');
    log.debug({ a: 1 });
    log.info('i');
    log.warning('w');
    log.error('e');
    stop();
    // With the capture ended, an entry under jest has no sink, so the list below stays at five.
    log.error('after stop');
    expect(seen).toEqual([
      ['trace', 't'],
      ['debug', '{\n  "a": 1\n}'],
      ['info', 'i'],
      ['warning', 'w'],
      ['error', 'e'],
    ]);
  });

  test('silent under jest unless captured, and silent in release builds even when captured', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new Logger().error('uncaptured');
    const seen: string[] = [];
    const stop = captureLogs((_l, m) => seen.push(m));
    const dev = g.__DEV__;
    g.__DEV__ = false;
    // The flag is global and read at each write, so it is put back even if the call throws;
    // otherwise later tests would log nothing.
    try {
      new Logger().error('release');
    } finally {
      g.__DEV__ = dev;
      stop();
    }
    expect(spy).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    spy.mockRestore();
  });

  test('a value that cannot be turned into JSON still gives a text', () => {
    const seen: string[] = [];
    const stop = captureLogs((_l, m) => seen.push(m));
    const loop: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, which leads to the String(value)
    // fallback expected below.
    loop['self'] = loop;
    new Logger().debug(loop);
    stop();
    expect(seen).toEqual(['[object Object]']);
  });
});
