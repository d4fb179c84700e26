// The API address a release build is made with: it must be set and use https, or the build stops.
// Read by metro.config.js while bundling; development builds may use the local stand-in.

/** Why `url` cannot go into a release build, or undefined when it can. */
function releaseApiUrlProblem(url) {
  if (!url) {
    return 'EXPO_PUBLIC_API_BASE_URL is not set: a release build needs the https address of the API.';
  }
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    return `EXPO_PUBLIC_API_BASE_URL "${url}" is not an address.`;
  }
  if (parsed.protocol !== 'https:') {
    return `EXPO_PUBLIC_API_BASE_URL "${url}" does not use https: a release build talks to the API over https only.`;
  }
  return undefined;
}

/**
 * Wraps a Metro resolver so that bundling a release (non-development) Android build fails at its
 * first module when the API address is missing or not https.
 */
function withReleaseApiUrlCheck(resolveRequest, env = process.env) {
  let checked = false;
  return (context, moduleName, platform) => {
    if (!checked && platform === 'android' && context.dev === false) {
      checked = true;
      const problem = releaseApiUrlProblem(env.EXPO_PUBLIC_API_BASE_URL);
      if (problem) throw new Error(`Release build stopped. ${problem}`);
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { releaseApiUrlProblem, withReleaseApiUrlCheck };
