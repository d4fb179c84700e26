/*
 * Tests the Firebase reporter against mocked Firebase modules, so no native code runs. Most cases
 * call `init`, hand `recordError` something thrown and then inspect the calls the mocks received.
 * Fatal errors are recorded at the end of a promise chain, so those cases must call `flush` before
 * they look.
 */
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { FirebaseCrashReporter } from './firebase_crash_reporter';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ id: 'crashlytics' })),
  recordError: jest.fn(),
  setAttribute: jest.fn(() => Promise.resolve(null)),
}));

/**
 * `recordError` returns nothing to await. A zero timer fires after the pending promise callbacks,
 * so the chain of flag and record has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Clears the recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());

describe('FirebaseCrashReporter', () => {
  it('records a non-fatal error as it is, without the crash flag', async () => {
    const reporter = new FirebaseCrashReporter();
    await reporter.init();
    const e = new TypeError('bad');
    reporter.recordError(e, e.stack, false);
    await flush();
    expect(recordError).toHaveBeenCalledWith({ id: 'crashlytics' }, e, 'TypeError');
    expect(setAttribute).not.toHaveBeenCalled();
  });

  it('flags a fatal error as a crash before recording it', async () => {
    const order: string[] = [];
    jest.mocked(setAttribute).mockImplementationOnce(async (_c, name) => {
      order.push(`flag ${name}`);
      return null;
    });
    jest.mocked(recordError).mockImplementationOnce(() => void order.push('record'));
    const reporter = new FirebaseCrashReporter();
    await reporter.init();
    reporter.recordError(new Error('boom'), undefined, true);
    await flush();
    expect(order).toEqual(['flag com.firebase.crashlytics.reactnative.fatal', 'record']);
    // The third argument is the time in whole seconds, rounded up plus one: at 1000.2 s the
    // reporter sends 1002, so it is not below the current second.
    const at = Number(jest.mocked(setAttribute).mock.calls[0]![2]);
    expect(at).toBeGreaterThanOrEqual(Math.floor(Date.now() / 1000));
  });

  it('still records a fatal error when the flag cannot be set', async () => {
    // The reporter swallows this rejection before its recording step, so the error is still sent
    // once.
    jest.mocked(setAttribute).mockRejectedValueOnce(new Error('native'));
    const reporter = new FirebaseCrashReporter();
    await reporter.init();
    reporter.recordError(new Error('boom'), undefined, true);
    await flush();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a text', 'went wrong', 'went wrong'],
    ['an object', { code: 7 }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('wraps %s thrown instead of an Error, keeping the given stack', async (_, thrown, message) => {
    const reporter = new FirebaseCrashReporter();
    await reporter.init();
    reporter.recordError(thrown, 'at somewhere (file.js:1:1)', false);
    // No flush is needed: a non-fatal error is recorded within the call itself.
    const sent = jest.mocked(recordError).mock.calls[0]![1];
    expect(sent).toBeInstanceOf(Error);
    expect(sent.message).toBe(message);
    expect(sent.stack).toContain('at ');
  });

  it('never throws from the error path, even before Firebase is up', () => {
    // Without `init` the reporter asks for Crashlytics on the spot, and its try block catches this
    // throw.
    jest.mocked(getCrashlytics).mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    const reporter = new FirebaseCrashReporter();
    expect(() => reporter.recordError(new Error('early'), undefined, false)).not.toThrow();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('fails its start-up step when no default app is configured', async () => {
    const { getApp } = jest.requireMock('@react-native-firebase/app') as { getApp: jest.Mock };
    getApp.mockImplementationOnce(() => {
      throw new Error('No Firebase App [DEFAULT] has been created');
    });
    // Unlike `recordError`, `init` catches nothing, so the throw from `getApp` becomes a rejected
    // promise.
    await expect(new FirebaseCrashReporter().init()).rejects.toThrow('No Firebase App');
  });
});
