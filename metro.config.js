// The web Lottie player's renderer ships as a .wasm file; bundling it as an asset keeps the
// player from fetching it off-site.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
