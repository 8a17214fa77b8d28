const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

/*
 * A library module runs when its first name is used rather than when the importing file loads, so the
 * first screen does not wait for the libraries only later screens call. The app's own files keep
 * loading their imports up front: their stores wire their resets and restores when the file runs,
 * and a logout must find every one of them wired. The exception are the indexes of the folders that
 * only draw (no stores, no listeners): a component of theirs runs when a screen first draws it.
 */
const APP_SOURCES = `${__dirname}/src/`;
const DRAWING_INDEXES = new RegExp(
  `^${APP_SOURCES}shared/(icons|images|components|ui-kit|templates|molecules|layouts)/(.+/)?index\\.tsx?$`,
);
const isEager = (file) => String(file).startsWith(APP_SOURCES) && !DRAWING_INDEXES.test(String(file));
const eagerAppSources = new Proxy({}, { has: (_, file) => isEager(file) });
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: eagerAppSources } },
});

module.exports = config;
