const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

module.exports = config;
