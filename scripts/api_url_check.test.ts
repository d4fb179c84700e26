/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
const { releaseApiUrlProblem, withReleaseApiUrlCheck } = require('./api_url_check') as {
  /**
   * The script is plain JavaScript, so these signatures are written by hand and nothing checks
   * them against it: change both together. Leaving `platform` out means android.
   */
  releaseApiUrlProblem: (
    url: string | undefined,
    platform?: string,
    loopbackOptIn?: string,
  ) => string | undefined;
  /**
   * With `resolve` undefined the wrapper falls back to the context's own resolveRequest. The
   * contexts built in these tests carry only `dev`, so each test has to pass a resolver.
   */
  withReleaseApiUrlCheck: (
    resolve: ((...a: unknown[]) => unknown) | undefined,
    env: Record<string, string | undefined>,
  ) => (context: { dev: boolean }, name: string, platform: string | null) => unknown;
};

const NOT_SET = /is not set/;
/**
 * The closing `$` matters: a refusal that goes on to offer the opt-in does not match, so this also
 * proves that no hint was given.
 */
const NOT_HTTPS = /does not use https: a release build talks to the API over https only\.$/;
/**
 * Matches only the longer refusal, given to a web export over http on a loopback host when the
 * opt-in is anything but "1".
 */
const ASK_FOR_LOOPBACK = /does not use https.* may use it with KESTRAVA_LOOPBACK_API=1\.$/;

describe('the API address of a release build', () => {
  // url, the opt-in, what Android says, what the web says
  it.each<[string | undefined, string | undefined, RegExp | undefined, RegExp | undefined]>([
    ['https://api.kestrava.example/v1', undefined, undefined, undefined],
    [undefined, undefined, NOT_SET, NOT_SET],
    ['', '1', NOT_SET, NOT_SET],
    ['http://api.kestrava.example/v1', undefined, NOT_HTTPS, NOT_HTTPS],
    ['http://api.kestrava.example/v1', '1', NOT_HTTPS, NOT_HTTPS],
    ['ftp://api.kestrava.example', undefined, NOT_HTTPS, NOT_HTTPS],
    ['api.kestrava.example/v1', '1', /is not an address/, /is not an address/],
    // The stand-in on this machine: a web export takes it only when asked to, Android never.
    ['http://127.0.0.1:8787', undefined, NOT_HTTPS, ASK_FOR_LOOPBACK],
    ['http://127.0.0.1:8787', '1', NOT_HTTPS, undefined],
    ['http://127.0.0.1:8787', 'true', NOT_HTTPS, ASK_FOR_LOOPBACK],
    ['http://localhost:8787/v1', '1', NOT_HTTPS, undefined],
    ['http://[::1]:8787', '1', NOT_HTTPS, undefined],
    ['http://127.5.6.7', '1', NOT_HTTPS, undefined],
    // Hosts that only look like this machine.
    ['http://127.0.0.1.kestrava.example', '1', NOT_HTTPS, NOT_HTTPS],
    ['http://localhost.kestrava.example', '1', NOT_HTTPS, NOT_HTTPS],
    ['http://127.0.0.1@api.kestrava.example', '1', NOT_HTTPS, NOT_HTTPS],
    ['http://10.0.2.2:8787', '1', NOT_HTTPS, NOT_HTTPS],
    ['http://0.0.0.0:8787', '1', NOT_HTTPS, NOT_HTTPS],
    ['ws://127.0.0.1:8787', '1', NOT_HTTPS, NOT_HTTPS],
  ])('%j with the opt-in %j', (url, optIn, android, web) => {
    for (const [platform, problem] of [
      ['android', android],
      ['web', web],
    ] as const) {
      const found = releaseApiUrlProblem(url, platform, optIn);
      // An accepted address has to give exactly undefined, since the wrapper treats any non-empty
      // text as a reason to stop.
      if (problem) expect(found).toMatch(problem);
      else expect(found).toBeUndefined();
    }
  });
});

describe('bundling', () => {
  // Takes the place of Metro's resolver: its call count shows whether a module was let through.
  const next = jest.fn(() => ({ type: 'sourceFile', filePath: '/x.js' }));
  const resolved = { type: 'sourceFile', filePath: '/x.js' };
  // One mock is shared by every row, so its calls are dropped before each test. mockClear keeps
  // the implementation, which a reset would remove.
  beforeEach(() => next.mockClear());

  const STAND_IN = 'http://127.0.0.1:8787';
  const HTTPS = 'https://api.kestrava.example/v1';
  // The last column says whether bundling stops. The env is passed in whole, so variables set in
  // the shell that runs the tests cannot change a result.
  it.each<[string, 'android' | 'web', boolean, Record<string, string>, boolean]>([
    ['a release Android build without an address', 'android', false, {}, true],
    [
      'a release Android build with the stand-in',
      'android',
      false,
      { EXPO_PUBLIC_API_BASE_URL: STAND_IN },
      true,
    ],
    [
      'a release Android build with the stand-in and the opt-in',
      'android',
      false,
      { EXPO_PUBLIC_API_BASE_URL: STAND_IN, KESTRAVA_LOOPBACK_API: '1' },
      true,
    ],
    ['a release Android build with https', 'android', false, { EXPO_PUBLIC_API_BASE_URL: HTTPS }, false],
    [
      'a development Android build with the stand-in',
      'android',
      true,
      { EXPO_PUBLIC_API_BASE_URL: STAND_IN },
      false,
    ],
    ['a release web export without an address', 'web', false, {}, true],
    ['a release web export with the stand-in', 'web', false, { EXPO_PUBLIC_API_BASE_URL: STAND_IN }, true],
    [
      'a release web export with the stand-in and the opt-in',
      'web',
      false,
      { EXPO_PUBLIC_API_BASE_URL: STAND_IN, KESTRAVA_LOOPBACK_API: '1' },
      false,
    ],
    ['a release web export with https', 'web', false, { EXPO_PUBLIC_API_BASE_URL: HTTPS }, false],
    ['the development web build of npm start without an address', 'web', true, {}, false],
  ])('%s', (_name, platform, dev, env, stops) => {
    // A new wrapper for each row, because the set of platforms that passed lives in its closure
    // and would carry over.
    const resolve = withReleaseApiUrlCheck(next, env);
    const run = () => resolve({ dev }, './index', platform);
    if (stops) {
      expect(run).toThrow(/^Release build stopped\. EXPO_PUBLIC_API_BASE_URL/);
      // Every later module is refused too, never let through once the first was.
      expect(run).toThrow(/^Release build stopped\./);
      // The check throws before it delegates, so a refused module never reaches the resolver, on
      // the first try or the second.
      expect(next).not.toHaveBeenCalled();
    } else {
      expect(run()).toEqual(resolved);
      expect(next).toHaveBeenCalledTimes(1);
    }
  });

  // The order is the point: web passes first and is remembered, then Android is asked with the
  // same settings. If one flag served both platforms, the loopback address would slip into the
  // Android bundle.
  it('checks each platform of one bundler on its own', () => {
    const resolve = withReleaseApiUrlCheck(next, {
      EXPO_PUBLIC_API_BASE_URL: STAND_IN,
      KESTRAVA_LOOPBACK_API: '1',
    });
    expect(resolve({ dev: false }, './index', 'web')).toEqual(resolved);
    expect(() => resolve({ dev: false }, './index', 'android')).toThrow(/does not use https/);
  });

  // Only android and web are checked. The env is empty, so a check applied to these platforms
  // would throw for the unset address.
  it.each(['ios', null])('a release %s build is left alone', (platform) => {
    const resolve = withReleaseApiUrlCheck(next, {});
    expect(resolve({ dev: false }, './index', platform)).toEqual(resolved);
  });
});
