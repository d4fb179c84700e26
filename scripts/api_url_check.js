// The API address a release build is made with: it must be set and use https, or the build stops.
// Read by metro.config.js while bundling; development builds may use the local stand-in.
//
// One exception, for web exports only: an http address on this machine's loopback, when the person
// exporting asks for it with KESTRAVA_LOOPBACK_API=1 (the browser tests and benchmarks serve such an
// export from this machine against the stand-in). An Android build never gets it: 127.0.0.1 on a
// phone is the phone itself, and the release app allows no cleartext traffic.

const LOOPBACK_OPT_IN = 'KESTRAVA_LOOPBACK_API';

// URL() has already normalised the host: "0x7f.1" reads as 127.0.0.1, IPv6 keeps its brackets.
function isLoopbackHost(hostname) {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Why `url` cannot go into a release build for `platform`, or undefined when it can.
 * `loopbackOptIn` is the value of KESTRAVA_LOOPBACK_API.
 */
function releaseApiUrlProblem(url, platform = 'android', loopbackOptIn = undefined) {
  if (!url) {
    return 'EXPO_PUBLIC_API_BASE_URL is not set: a release build needs the https address of the API.';
  }
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    return `EXPO_PUBLIC_API_BASE_URL "${url}" is not an address.`;
  }
  if (parsed.protocol === 'https:') return undefined;
  const problem = `EXPO_PUBLIC_API_BASE_URL "${url}" does not use https: a release build talks to the API over https only.`;
  if (platform !== 'web' || parsed.protocol !== 'http:' || !isLoopbackHost(parsed.hostname)) return problem;
  if (loopbackOptIn === '1') return undefined;
  return `${problem} A web export for the stand-in on this machine may use it with ${LOOPBACK_OPT_IN}=1.`;
}

/**
 * Wraps a Metro resolver so that bundling a release (non-development) Android or web build fails at
 * its first module when the API address may not go into it.
 */
function withReleaseApiUrlCheck(resolveRequest, env = process.env) {
  // Platforms whose address passed; a refused one is refused again at every module.
  const passed = new Set();
  return (context, moduleName, platform) => {
    if ((platform === 'android' || platform === 'web') && context.dev === false && !passed.has(platform)) {
      const problem = releaseApiUrlProblem(env.EXPO_PUBLIC_API_BASE_URL, platform, env[LOOPBACK_OPT_IN]);
      if (problem) throw new Error(`Release build stopped. ${problem}`);
      passed.add(platform);
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { LOOPBACK_OPT_IN, releaseApiUrlProblem, withReleaseApiUrlCheck };
