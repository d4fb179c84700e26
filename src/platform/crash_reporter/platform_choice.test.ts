/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
// Which crash reporter and analytics a native build starts with, by platform and build flag.
type Case = [string, 'android' | 'ios', unknown, boolean];

/**
 * Each row holds the title, the platform, the flag in the Expo config and whether Firebase is
 * expected. The flag must be exactly `true`, so 'yes' still gives the recorder.
 */
const cases: Case[] = [
  ['android with Firebase configured', 'android', true, true],
  ['android without Firebase', 'android', false, false],
  ['android with no flag at all', 'android', undefined, false],
  ['a truthy flag that is not true', 'android', 'yes', false],
  ['ios even with the flag', 'ios', true, false],
];

function load(os: 'android' | 'ios', flag: unknown) {
  let result: { crash: unknown; analytics: unknown } | undefined;
  // The reporter is chosen while `./index` is being evaluated, so each case needs a fresh module
  // registry, with its mocks registered before the `require` calls.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { firebase: flag } } },
    }));
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
    // An empty module will do, since constructing the reporter calls nothing from Crashlytics.
    jest.doMock('@react-native-firebase/crashlytics', () => ({}));
    jest.doMock('@react-native-firebase/analytics', () => ({}));
    // The class must come from the same load as the reporter; one from another registry would fail
    // `instanceof`.
    const { crashReporter, RecordingCrashReporter } = require('./index') as typeof import('./index');
    const a = require('../analytics/index') as typeof import('../analytics/index');
    result = {
      crash:
        crashReporter() instanceof RecordingCrashReporter ? 'recorder' : crashReporter().constructor.name,
      analytics: a.analytics() instanceof a.RecordingAnalytics ? 'recorder' : a.analytics().constructor.name,
    };
  });
  // `isolateModules` runs its callback synchronously, so the result is set by now.
  return result!;
}

describe('native platform choice', () => {
  afterEach(() => jest.resetModules());

  test.each(cases)('%s', (_, os, flag, firebase) => {
    expect(load(os, flag)).toEqual(
      firebase
        ? { crash: 'FirebaseCrashReporter', analytics: 'FirebaseAnalytics' }
        : { crash: 'recorder', analytics: 'recorder' },
    );
  });
});
