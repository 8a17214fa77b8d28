const { getDefaultConfig } = require('expo/metro-config');

const { loadsImportsUpFront } = require('./tools/build/load-on-use');

const config = getDefaultConfig(__dirname);

// The browser build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// A library module runs when its first name is used rather than when the importing file loads, so the
// first screen does not wait for the libraries only later screens call; see load-on-use for the app's files.
const upFront = new Proxy({}, { has: (_, file) => loadsImportsUpFront(__dirname, file) });
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: upFront } },
});

module.exports = config;
