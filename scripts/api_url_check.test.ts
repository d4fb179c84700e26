/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
const { releaseApiUrlProblem, withReleaseApiUrlCheck } = require('./api_url_check') as {
  releaseApiUrlProblem: (url: string | undefined) => string | undefined;
  withReleaseApiUrlCheck: (
    resolve: ((...a: unknown[]) => unknown) | undefined,
    env: Record<string, string | undefined>,
  ) => (context: { dev: boolean }, name: string, platform: string | null) => unknown;
};

describe('the API address of a release build', () => {
  it.each<[string | undefined, RegExp | undefined]>([
    ['https://api.kestrava.example/v1', undefined],
    [undefined, /is not set/],
    ['', /is not set/],
    ['http://127.0.0.1:8787', /does not use https/],
    ['http://api.kestrava.example/v1', /does not use https/],
    ['ftp://api.kestrava.example', /does not use https/],
    ['api.kestrava.example/v1', /is not an address/],
  ])('%j', (url, problem) => {
    const found = releaseApiUrlProblem(url);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });
});

describe('bundling', () => {
  const next = jest.fn(() => ({ type: 'sourceFile', filePath: '/x.js' }));
  beforeEach(() => next.mockClear());

  it.each<[string, boolean, string | undefined, boolean]>([
    ['a release Android build without an address', false, undefined, true],
    ['a release Android build with the stand-in', false, 'http://127.0.0.1:8787', true],
    ['a release Android build with https', false, 'https://api.kestrava.example/v1', false],
    ['a development Android build with the stand-in', true, 'http://127.0.0.1:8787', false],
  ])('%s stops: %s', (_name, dev, url, stops) => {
    const resolve = withReleaseApiUrlCheck(next, { EXPO_PUBLIC_API_BASE_URL: url });
    const run = () => resolve({ dev }, './index', 'android');
    if (stops) expect(run).toThrow(/^Release build stopped\. EXPO_PUBLIC_API_BASE_URL/);
    else expect(run()).toEqual({ type: 'sourceFile', filePath: '/x.js' });
  });

  it.each(['web', 'ios', null])('a release %s export is left alone', (platform) => {
    const resolve = withReleaseApiUrlCheck(next, {});
    expect(resolve({ dev: false }, './index', platform)).toEqual({ type: 'sourceFile', filePath: '/x.js' });
  });
});
