// A production export drops the modules and exports nothing uses. Every build path (the dev server,
// `expo export`, the browser suite, the benchmarks, CI) loads this file, so the switches live here.
// Modules whose load-time code must run however unused their exports are named in package.json
// `sideEffects`; tools/side-effects guards that list.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { cacheKeyOf } = require('./tools/web-chunks/direct-imports');
const { withDeferredSharedChunk } = require('./tools/web-chunks/defer-shared-chunk');
const { withSharedNamespaceCopies } = require('./tools/web-chunks/shared-namespace-copies');
const { withEntryStartedInMicrotask } = require('./tools/web-chunks/start-entry-in-microtask');
const { withEntrySplit } = require('./tools/web-chunks/split-entry-chunk');

const config = getDefaultConfig(__dirname);

// A production build writes the EXPO_PUBLIC_* values into the transformed modules, and the transform
// cache (in the system's temp folder, shared by every build on the machine) is not keyed by them: the
// values join the cache key, so that a build never takes modules transformed with another build's.
// So does what the browser build's import rewriting reads besides the module it rewrites.
config.cacheVersion = [
  config.cacheVersion,
  `direct-imports=${cacheKeyOf(__dirname)}`,
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');

// In the browser, styled-components gets the React Native components it wraps one by one, when first used.
// (Babel has already turned its `react-native` into React Native Web's index by then.) Animated's lists
// are fetched on their own, with the first screen that may draw one (see on-demand-animated-list).
const STYLED_COMPONENTS = /[\\/]node_modules[\\/]styled-components[\\/]/;
const REACT_NATIVE_INDEX = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const ANIMATED =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ON_DEMAND_LISTS = {
  './components/AnimatedFlatList': 'tools/web-chunks/animated-flat-list.js',
  './components/AnimatedSectionList': 'tools/web-chunks/animated-section-list.js',
};
// FlashList measures its lists through one module; the browser's keeps a hidden list's sizes.
const FLASH_LIST_VIEWS = /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]recyclerview[\\/]/;
const FLASH_LIST_MEASURE = /^\.\.?\/(utils\/)?measureLayout$/;
const browserStandIn = (origin, moduleName) => {
  if (REACT_NATIVE_INDEX.test(moduleName) && STYLED_COMPONENTS.test(origin))
    return 'tools/web-chunks/react-native-for-styled-components.js';
  if (ANIMATED.test(origin)) return ON_DEMAND_LISTS[moduleName];
  if (FLASH_LIST_VIEWS.test(origin) && FLASH_LIST_MEASURE.test(moduleName))
    return 'src/shared/platform/hidden-list-layout/flash-list-measure.web.ts';
  return undefined;
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' && browserStandIn(context.originModulePath, moduleName);
  return standIn
    ? { type: 'sourceFile', filePath: path.join(__dirname, standIn) }
    : context.resolveRequest(context, moduleName, platform);
};

// The browser build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// In the browser a module runs when its first import is used rather than when it is imported, so
// the first screen waits only for the code it draws with. Modules named in `sideEffects` still run
// where they are imported.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The chunk of code that lazily loaded screens share loads after the first screen, not before it.
// The app starts from a microtask rather than from the chunk's own code (see start-entry-in-microtask).
// The services that every start loads in the background come in one file, with the snack's pictures
// that the snack host fetches once the first screen is up. A CommonJS package's namespace is copied
// once, not once per importing module (see shared-namespace-copies). The chunk that starts the app is
// compiled in parts side by side (see split-entry-chunk).
const STARTED_TOGETHER = [
  'src/App/init-sdks.ts',
  'src/entities/push/start-push-service.ts',
  'src/shared/analytics/collectors.ts',
  'src/shared/analytics/mindbox/init-mindbox.ts',
  'src/shared/analytics/tornel-queue/tornel-sender.tsx',
  'src/shared/ui-kit/icon/snack-pictures.ts',
];
config.serializer.customSerializer = withEntrySplit(
  withSharedNamespaceCopies(
    withEntryStartedInMicrotask(
      withDeferredSharedChunk(config.serializer.customSerializer, { startedTogether: STARTED_TOGETHER }),
    ),
  ),
);

module.exports = config;
