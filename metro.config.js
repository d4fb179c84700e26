// The web Lottie player's renderer ships as a .wasm file; bundling it as an asset keeps the
// player from fetching it off-site.
const { getDefaultConfig } = require('expo/metro-config');

const { withReleaseApiUrlCheck } = require('./scripts/api_url_check');
const { withSplitStartupChunk } = require('./scripts/split_startup_chunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// A module is evaluated when first used, not when the bundle loads: the start-up evaluates only
// what the first screens need.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// In the browser the entry runs in a microtask after the bundle's own script. A thrown error makes
// the browser locate every frame on the stack; with the 1.5 MB bundle script itself among them, each
// error caught during the start-up (the libraries throw a few) re-parsed the whole bundle. Native
// runs the entry at once, as before.
config.serializer.getRunModuleStatement = (moduleId) => {
  const run = `__r(${JSON.stringify(moduleId)});`;
  return `if (typeof document === 'undefined') ${run} else Promise.resolve().then(function () { ${run} });`;
};

// The web export's start-up chunk goes out as a few scripts, which the browser parses in parallel.
config.serializer.customSerializer = withSplitStartupChunk(config.serializer.customSerializer);

// Build-time settings are inlined into the code, so a cached module compiled under other
// values (another API address) must not be reused.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('&');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

// A release Android build never falls back to the local stand-in's address.
config.resolver.resolveRequest = withReleaseApiUrlCheck(config.resolver.resolveRequest);

module.exports = config;
