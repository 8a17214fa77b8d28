/**
 * The web export puts every module that two lazily loaded chunks share into one `__common` chunk, so the
 * first lazy screen opened waits for the code of all of them (animation, gestures, sheets, phone numbers,
 * HTML parsing…) whether it draws with it or not. This splits that chunk by the lazy chunks that use each
 * module: modules used by the same lazy chunks go together, a small group joins a larger one that every
 * one of its users loads anyway, and each lazy chunk (and each lazily imported module that lies in a
 * shared part) names the parts it needs as its required chunks. The loader that defer-shared-chunk puts
 * before the entry loads those parts along with the chunk.
 *
 * What the app starts together in the background at every start (its services, each imported lazily
 * where it starts) makes one part of its own, `__common-start`, so that it arrives in one request rather
 * than in a chunk per service and the shared parts they reach: the modules those imports reach outside
 * the entry lie in it, and a lazy chunk that reaches one of them names it among the parts it needs.
 */
const path = require('node:path');

const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const COMMON_CHUNK_NAME = '/__common.js';
const START_LABEL = 'start';
/** A shared part smaller than this is not worth a request of its own when a larger part can carry it. */
const MIN_PART_BYTES = 20 * 1024;

/**
 * Parts of the shared modules: `usersOf` maps each shared module to the lazy chunks (roots) that use it,
 * `bytesOf` gives its size. Modules with the same users form a part. A part under `minBytes` joins a part
 * whose users include all of its own (they load that part anyway): the part of at least `minBytes` with
 * the fewest users, else the smaller one with the fewest users; it stays alone when no part covers it.
 */
function planSharedParts(usersOf, bytesOf, minBytes = MIN_PART_BYTES) {
  const byUsers = new Map();
  for (const [module, users] of usersOf) {
    const key = [...users].sort().join('\n');
    const part = byUsers.get(key) ?? { modules: [], users, bytes: 0 };
    part.modules.push(module);
    part.bytes += bytesOf(module);
    byUsers.set(key, part);
  }
  const includes = (outer, inner) => [...inner].every((user) => outer.has(user));
  const fewestUsers = (parts) =>
    parts.reduce(
      (best, part) => (best === undefined || part.users.size < best.users.size ? part : best),
      undefined,
    );
  // Parts with more users come first, so that the part a small one could join has settled by then.
  const ordered = [...byUsers.values()].sort((a, b) => b.users.size - a.users.size || b.bytes - a.bytes);
  const kept = [];
  for (const part of ordered) {
    const carriers =
      part.bytes >= minBytes ? [] : kept.filter((candidate) => includes(candidate.users, part.users));
    const carrier =
      fewestUsers(carriers.filter((candidate) => candidate.bytes >= minBytes)) ?? fewestUsers(carriers);
    if (!carrier) {
      kept.push({ ...part, modules: [...part.modules] });
      continue;
    }
    carrier.modules.push(...part.modules);
    carrier.bytes += part.bytes;
  }
  return kept.map(({ modules, users, bytes }) => ({ modules, users, bytes }));
}

const isLazyImport = (dependency) =>
  Boolean(dependency.absolutePath) &&
  typeof dependency.data?.data?.asyncType === 'string' &&
  dependency.data.data.asyncType !== 'worker';

const isStaticImport = (dependency) => Boolean(dependency.absolutePath) && !dependency.data?.data?.asyncType;

const bytesOfModule = (module) =>
  module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/** The package a module comes from, or "app" for the app's own code: the part's name says what it holds. */
function labelOf(modules, bytesOf) {
  const bytes = new Map();
  for (const module of modules) {
    const match = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(module.path);
    const label = match ? match[1].replace(/[^a-zA-Z0-9]+/g, '-').replace(/^-/, '') : 'app';
    bytes.set(label, (bytes.get(label) ?? 0) + bytesOf(module));
  }
  return [...bytes].reduce((best, entry) => (entry[1] > best[1] ? entry : best))[0].toLowerCase();
}

/**
 * Splits the export's common chunk in `chunks` into parts, updating `chunksByPath` to match.
 * `startedTogether` names (from the project's root) the lazily imported modules of the start part.
 */
function splitSharedChunk(chunks, chunksByPath, startedTogether = []) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name === COMMON_CHUNK_NAME);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.sealed);
  if (!common || !entry || common.getPlatform() !== 'web') return;
  const graph = common.graph;

  // Every lazily imported module outside the entry roots a lazy chunk: the modules it reaches statically
  // outside the entry are what opening it needs.
  const roots = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const target = isLazyImport(dependency) && graph.dependencies.get(dependency.absolutePath);
      if (target && !entry.deps.has(target)) roots.add(target);
    }
  }
  const reachOf = new Map();
  const usersOf = new Map();
  for (const root of roots) {
    const reached = new Set();
    const pending = [root];
    while (pending.length > 0) {
      const module = pending.pop();
      if (reached.has(module) || entry.deps.has(module)) continue;
      reached.add(module);
      for (const dependency of module.dependencies.values()) {
        const next = isStaticImport(dependency) && graph.dependencies.get(dependency.absolutePath);
        if (next) pending.push(next);
      }
    }
    reachOf.set(root, reached);
    for (const module of reached) {
      if (!common.deps.has(module)) continue;
      const users = usersOf.get(module) ?? new Set();
      users.add(root.path);
      usersOf.set(module, users);
    }
  }
  const partOf = new Map();
  const startPart = takeStartPart(startedTogether, { chunks, chunksByPath, common, graph, roots, reachOf });
  if (startPart) {
    for (const module of startPart.deps) {
      usersOf.delete(module);
      partOf.set(module, startPart);
    }
  }
  // Whatever no lazy chunk reaches (none should) stays shared by all of them.
  for (const module of common.deps) if (!usersOf.has(module)) usersOf.set(module, new Set(['*']));

  const taken = new Set([START_LABEL]);
  const parts = planSharedParts(usersOf, bytesOfModule).map((plan) => {
    let label = labelOf(plan.modules, bytesOfModule);
    for (let n = 2; taken.has(label); n += 1) label = `${labelOf(plan.modules, bytesOfModule)}-${n}`;
    taken.add(label);
    // Loaded lazily, as the export's lazy chunks are: the export then writes a part's address into the
    // modules that import a module of it lazily, and names their chunks for the parts' contents too.
    const isAsync = true;
    const part = new Chunk(
      `/__common-${label}.js`,
      new Set(plan.modules),
      graph,
      common.options,
      isAsync,
      true,
    );
    for (const required of common.requiredChunks) part.requiredChunks.add(required);
    for (const module of plan.modules) {
      partOf.set(module, part);
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, part);
    }
    return part;
  });

  chunks.delete(common);
  entry.requiredChunks.delete(common);
  if (startPart) parts.push(startPart);
  for (const part of parts) {
    chunks.add(part);
    entry.requiredChunks.add(part);
  }
  // What a lazy import loads: the root's own chunk, or the part the root lies in, and the parts it reaches.
  for (const [root, reached] of reachOf) {
    const loaded = chunksByPath.get(root.path);
    if (!loaded || loaded === entry || loaded.sealed) continue;
    for (const module of reached) {
      const part = partOf.get(module);
      if (part && part !== loaded) loaded.requiredChunks.add(part);
    }
  }
}

/**
 * Makes the start part of the modules that the lazy imports of `startedTogether` reach, and takes them
 * out of the chunks that held them (the common chunk, and the services' own chunks, dropped once empty).
 */
function takeStartPart(startedTogether, { chunks, chunksByPath, common, graph, roots, reachOf }) {
  if (startedTogether.length === 0) return undefined;
  const rootsByName = new Map(
    [...roots].map((root) => [path.relative(common.options.projectRoot, root.path), root]),
  );
  const modules = new Set();
  for (const name of startedTogether) {
    const root = rootsByName.get(path.normalize(name));
    if (!root) throw new Error(`${name} is not imported lazily outside the entry`);
    for (const module of reachOf.get(root)) modules.add(module);
  }
  const part = new Chunk(`/__common-${START_LABEL}.js`, modules, graph, common.options, true, true);
  for (const required of common.requiredChunks) part.requiredChunks.add(required);
  for (const module of modules) {
    const holder = chunksByPath.get(module.path);
    holder?.deps.delete(module);
    if (holder && holder !== common && !holder.isEntry && holder.deps.size === 0) chunks.delete(holder);
    chunksByPath.set(module.path, part);
  }
  return part;
}

/** The export's filename step, with the common chunk of a web export split first. */
function addSharedChunkSplit({ startedTogether = [] } = {}) {
  const precompute = filenames.precomputeChunkFilenames;
  if (typeof precompute !== 'function')
    throw new Error('the web export no longer precomputes chunk filenames');
  if (precompute.withSharedChunkSplit) return;
  const withSplit = function (options) {
    splitSharedChunk(options.chunks, options.chunksByPath, startedTogether);
    return precompute.call(this, options);
  };
  withSplit.withSharedChunkSplit = true;
  filenames.precomputeChunkFilenames = withSplit;
}

/** The shared parts' file names: `__common-<label>-<hash>.js`, as the export names the common chunk. */
const SHARED_PART = /^__common(-[a-z0-9-]+)?-[0-9a-f]+\.js$/;
const isSharedPart = (filename) => SHARED_PART.test(path.posix.basename(filename));

module.exports = { addSharedChunkSplit, isSharedPart, planSharedParts, splitSharedChunk };
