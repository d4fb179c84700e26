// The web Lottie player's renderer ships as a .wasm file; bundling it as an asset keeps the
// player from fetching it off-site.
const { getDefaultConfig } = require('expo/metro-config');

const { withReleaseApiUrlCheck } = require('./scripts/api_url_check');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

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
