/**
 * The web export puts the modules that lazily loaded chunks share into shared chunks (split-shared-chunk
 * cuts the export's one `__common` chunk into parts), and index.html would load them all before the entry
 * although the first screen needs none of them (the entry holds all the entry reaches). This keeps them off
 * the page's first load: a lazy chunk is loaded together with the shared parts it needs, each part once,
 * and nothing else is fetched ahead: the app asks for the next screens' chunks itself (an `import()` once
 * the page is idle), and their parts come with them, so that no file is fetched twice. A small
 * script that index.html loads between the runtime and the entry knows which parts each chunk needs and
 * puts the loader in front of the bundle loader the runtime installs.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

const { addSharedChunkSplit, isSharedPart } = require('./split-shared-chunk');
const { withWebOutput } = require('./web-output');

/**
 * The script placed before the entry. `sharedUrls` are the shared parts; `needs` maps a chunk's address to
 * the parts it needs, by their places in `sharedUrls` (a lazily imported module that lies in a part names
 * that part). Addresses in `directory` are written without it, to keep the script small.
 */
function sharedChunkLoaderSource(needs, sharedUrls, directory = '') {
  const short = (url) => (directory && url.startsWith(directory) ? url.slice(directory.length) : url);
  const indexes = Object.fromEntries(
    Object.entries(needs).map(([url, parts]) => [short(url), parts.map((part) => sharedUrls.indexOf(part))]),
  );
  return `(function () {
  var directory = ${JSON.stringify(directory)};
  var shared = ${JSON.stringify(sharedUrls.map(short))}.map(function (name) { return directory + name; });
  var needs = ${JSON.stringify(indexes)};
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var loads = {};
  function needsOf(url) {
    var parts = needs[url.indexOf(directory) === 0 ? url.slice(directory.length) : url] || [];
    return parts.map(function (index) { return shared[index]; });
  }
  // Files whose fetch ahead failed (offline). The browser keeps that failure and hands it to the next
  // script of the file without asking the network, so that script fails even once the network is back.
  var failedAhead = {};
  var aheadLinks = {};
  // The file's code is fetched ahead, while the parts it needs arrive; it runs only after them.
  function fetchAhead(url) {
    if (typeof document === 'undefined') return;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = url;
    link.onerror = function () { failedAhead[url] = true; };
    document.head.appendChild(link);
    (aheadLinks[url] = aheadLinks[url] || []).push(link);
  }
  // Once its script has run, the file's fetches ahead have served and their links go. A failed try keeps
  // its link until then: the browser may still be about to report that failure, which the next try needs.
  function dropLinks(url) {
    (aheadLinks[url] || []).forEach(function (link) {
      if (link.parentNode) link.parentNode.removeChild(link);
    });
    delete aheadLinks[url];
  }
  function withShared(loadBundle) {
    // A script that got the kept failure of its fetch ahead is tried once more, which asks the network.
    function run(url) {
      var kept = failedAhead[url];
      delete failedAhead[url];
      return loadBundle(url).catch(function (error) {
        if (!kept) throw error;
        return loadBundle(url);
      });
    }
    function remembered(url, start) {
      if (!loads[url]) {
        loads[url] = start();
        // A failed load (offline) is tried again by the next import that needs it.
        loads[url].catch(function () { delete loads[url]; });
      }
      return loads[url];
    }
    // A file runs only once the parts it needs have run: the runtime imports a module whose file has
    // run at once, so a file run before its parts would let a second import of it reach modules that
    // are not there yet. A part that needs, in turn, a file already on the way skips it.
    function inOrder(url, after) {
      return remembered(url, function () {
        var parts = needsOf(url).filter(function (part) { return after.indexOf(part) < 0; });
        if (parts.length === 0) return run(url);
        fetchAhead(url);
        return Promise.all(parts.map(function (part) { return inOrder(part, after.concat(url)); }))
          .then(function () { return run(url); })
          .then(function () { dropLinks(url); });
      });
    }
    return function (bundlePath) {
      return inOrder(bundlePath, []).then(function () {});
    };
  }
  var current = globalThis[key];
  if (typeof current === 'function') current = withShared(current);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return current; },
    set: function (loadBundle) { current = typeof loadBundle === 'function' ? withShared(loadBundle) : loadBundle; },
  });
})();
`;
}

/** The serializer output with the shared chunk made lazy; anything else passes through unchanged. */
function deferSharedChunk(output, baseUrl) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const isJs = (artifact) => artifact.type === 'js';
  const shared = output.artifacts.filter((artifact) => isJs(artifact) && isSharedPart(artifact.filename));
  if (shared.length === 0) return output;
  const sharedNames = new Set(shared.map((artifact) => artifact.filename));
  const sharedOf = (artifact) => (artifact.metadata.requires ?? []).filter((name) => sharedNames.has(name));
  const needs = {};
  for (const artifact of output.artifacts) {
    const parts = isJs(artifact) ? sharedOf(artifact) : [];
    // The entry names every part only so that the page loads this loader; it needs none of them to start.
    if (parts.length > 0 && (artifact.metadata.isAsync || sharedNames.has(artifact.filename)))
      needs[baseUrl + artifact.filename] = parts.map((name) => baseUrl + name);
  }
  const directory = path.posix.dirname(shared[0].filename);
  const source = sharedChunkLoaderSource(
    needs,
    shared.map((artifact) => baseUrl + artifact.filename),
    `${baseUrl}${directory}/`,
  );
  const hash = createHash('md5').update(source).digest('hex');
  const runtime = (shared[0].metadata.requires ?? []).filter((name) => !sharedNames.has(name));
  const loader = {
    filename: path.posix.join(directory, `shared-chunk-loader-${hash}.js`),
    originFilename: 'shared-chunk-loader.js',
    type: 'js',
    metadata: {
      isAsync: false,
      // After the runtime, which the shared parts need too.
      requires: runtime,
      modulePaths: [],
      paths: {},
    },
    source,
  };
  const artifacts = output.artifacts.map((artifact) => {
    const isShared = sharedNames.has(artifact.filename);
    if (!isJs(artifact) || (!isShared && sharedOf(artifact).length === 0)) return artifact;
    const requires = (artifact.metadata.requires ?? []).filter((name) => !sharedNames.has(name));
    // The page's own scripts (the entry) load the loader in place of the parts.
    const isPageScript = !isShared && !artifact.metadata.isAsync;
    const metadata = {
      ...artifact.metadata,
      isAsync: artifact.metadata.isAsync || isShared,
      requires: isPageScript ? [...requires, loader.filename] : requires,
    };
    return { ...artifact, metadata };
  });
  return { ...output, artifacts: [...artifacts, loader] };
}

/**
 * Expo's serializer, with the shared chunk of a web export split into parts and made lazy; see
 * `splitSharedChunk` for `startedTogether`.
 */
function withDeferredSharedChunk(serializer, { startedTogether = [] } = {}) {
  addSharedChunkSplit({ startedTogether });
  return withWebOutput(serializer, deferSharedChunk);
}

module.exports = { deferSharedChunk, sharedChunkLoaderSource, withDeferredSharedChunk };
