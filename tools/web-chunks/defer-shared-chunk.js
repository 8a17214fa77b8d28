/**
 * The web export puts every module that two lazily loaded chunks share into one `__common` chunk, and
 * index.html loads it before the entry although the first screen needs none of it (the entry holds all
 * the entry reaches). This keeps it off the page's first load: it is loaded before the first lazy chunk,
 * once the page is idle (every later `import()` waits for the same load), and the browser fetches it at
 * idle priority once the page has loaded. A small script that index.html loads between the runtime and the entry names the chunk and
 * puts the loader in front of the bundle loader the runtime installs.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const { withWebOutput } = require('./web-output');

const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;

/** The script placed before the entry; `sharedUrls` are the chunks every lazy chunk may need first. */
function sharedChunkLoaderSource(sharedUrls) {
  return `(function () {
  var shared = ${JSON.stringify(sharedUrls)};
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var loading = null;
  function whenIdle() {
    return new Promise(function (resolve) {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout: 1000 });
      else setTimeout(resolve, 0);
    });
  }
  function withShared(loadBundle) {
    return function (bundlePath) {
      var isShared = shared.indexOf(bundlePath) !== -1;
      if (loading === null) {
        // A lazy chunk asked for while the first screen is being drawn waits until the page is idle.
        loading = whenIdle().then(function () {
          return Promise.all(shared.map(function (url) { return loadBundle(url); }));
        });
        // A failed load (offline) is tried again by the next lazy chunk.
        loading.catch(function () { loading = null; });
      }
      return isShared ? loading : loading.then(function () { return loadBundle(bundlePath); });
    };
  }
  var current = globalThis[key];
  if (typeof current === 'function') current = withShared(current);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return current; },
    set: function (loadBundle) { current = typeof loadBundle === 'function' ? withShared(loadBundle) : loadBundle; },
  });
  // Fetched once the page has loaded, so that it takes nothing from the first screen's own files.
  function prefetch() {
    shared.forEach(function (url) {
      var link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = url;
      document.head.appendChild(link);
    });
  }
  if (typeof document === 'undefined') return;
  if (document.readyState === 'complete') prefetch();
  else window.addEventListener('load', prefetch, { once: true });
})();
`;
}

/** The serializer output with the shared chunk made lazy; anything else passes through unchanged. */
function deferSharedChunk(output, baseUrl) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const isJs = (artifact) => artifact.type === 'js';
  const shared = output.artifacts.filter(
    (artifact) => isJs(artifact) && SHARED_CHUNK.test(path.posix.basename(artifact.filename)),
  );
  if (shared.length === 0) return output;
  const sharedNames = new Set(shared.map((artifact) => artifact.filename));
  const dependents = output.artifacts.filter(
    (artifact) =>
      isJs(artifact) &&
      !sharedNames.has(artifact.filename) &&
      artifact.metadata.requires?.some((name) => sharedNames.has(name)),
  );
  const source = sharedChunkLoaderSource(shared.map((artifact) => baseUrl + artifact.filename));
  const directory = path.posix.dirname(shared[0].filename);
  const hash = createHash('md5').update(source).digest('hex');
  const loader = {
    filename: path.posix.join(directory, `shared-chunk-loader-${hash}.js`),
    originFilename: 'shared-chunk-loader.js',
    type: 'js',
    metadata: {
      isAsync: false,
      // After the runtime, which the shared chunk needs too.
      requires: shared[0].metadata.requires ?? [],
      modulePaths: [],
      paths: {},
    },
    source,
  };
  const artifacts = output.artifacts.map((artifact) => {
    if (sharedNames.has(artifact.filename))
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (!dependents.includes(artifact)) return artifact;
    const requires = artifact.metadata.requires.filter((name) => !sharedNames.has(name));
    return { ...artifact, metadata: { ...artifact.metadata, requires: [...requires, loader.filename] } };
  });
  return { ...output, artifacts: [...artifacts, loader] };
}

/**
 * The export writes the address of a lazily imported module's chunk into the importing module, but
 * none for a module that lies in the shared chunk, since that one used to be loaded up front. Such an
 * import now names the shared chunk, which the loader then loads (once).
 */
function addSharedChunkPaths() {
  const computePaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  if (typeof computePaths !== 'function') throw new Error('the web export no longer computes chunk paths');
  if (computePaths.withSharedChunk) return;
  const withSharedChunk = function (chunksByPath, filenamesByChunk) {
    const paths = computePaths.call(this, chunksByPath, filenamesByChunk);
    if (paths === null) return paths;
    const baseUrl = getBaseUrlOption(this.graph, this.options);
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
        const chunk = chunksByPath.get(dependency.absolutePath);
        const filename = chunk && filenamesByChunk.get(chunk);
        if (filename && SHARED_CHUNK.test(path.posix.basename(filename)))
          paths[dependency.absolutePath] = baseUrl + filename;
      }
    }
    return paths;
  };
  withSharedChunk.withSharedChunk = true;
  Chunk.prototype.getComputedPathsForAsyncDependencies = withSharedChunk;
}

/** Expo's serializer, with the shared chunk of a web export made lazy. */
function withDeferredSharedChunk(serializer) {
  addSharedChunkPaths();
  return withWebOutput(serializer, deferSharedChunk);
}

module.exports = { deferSharedChunk, sharedChunkLoaderSource, withDeferredSharedChunk };
