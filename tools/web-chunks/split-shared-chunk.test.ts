/*
 * Checks how the modules that several lazy chunks share are divided into smaller parts. Planning
 * is tested on plain records of users and sizes. Splitting runs on real `Chunk` objects built over
 * a made-up module graph, where `graphOf` supplies the modules and `exportChunks` or `chunksOf`
 * lays them out as they stand before the split. `splitSharedChunk` edits the `chunks` set and the
 * `chunksByPath` map in place, so the tests build a new layout, call it, then read the result from
 * those same two collections.
 */
import { Chunk } from '@expo/metro-config/build/serializer/serializeChunks';

import { isSharedPart, planSharedParts, splitSharedChunk } from './split-shared-chunk';

const KB = 1024;

describe('planning the shared parts', () => {
  // `users` names who loads a module and `kb` gives its size, 0 when left out. Modules and parts
  // are both sorted, so a case doesn't depend on the order in which the planner returns them.
  const plan = (users: Record<string, string[]>, kb: Record<string, number>, minKb = 20) =>
    planSharedParts(
      new Map(Object.entries(users).map(([module, of]) => [module, new Set(of)])),
      (module: string) => (kb[module] ?? 0) * KB,
      minKb * KB,
    )
      .map(({ modules }) => [...modules].sort())
      .sort((a, b) => String(a[0]).localeCompare(String(b[0])));

  // In the second case both large parts cover the helper's users a and b. Joining `sheet` makes
  // only c load 2 KB it has no use for, while joining `anim` would burden c and d. No case passes
  // `minKb`, so 20 KB divides small from large throughout.
  it.each([
    [
      'modules with the same users go together, others apart',
      { anim: ['login', 'catalog'], gesture: ['login', 'catalog'], phone: ['login', 'signUp'] },
      { anim: 300, gesture: 100, phone: 150 },
      [['anim', 'gesture'], ['phone']],
    ],
    [
      'a small part joins the large part with the fewest users that all of its users load',
      { anim: ['a', 'b', 'c', 'd'], sheet: ['a', 'b', 'c'], helper: ['a', 'b'] },
      { anim: 300, sheet: 100, helper: 2 },
      [['anim'], ['helper', 'sheet']],
    ],
    [
      'a small part no large part covers stays alone',
      { anim: ['a', 'b'], helper: ['a', 'c'] },
      { anim: 300, helper: 2 },
      [['anim'], ['helper']],
    ],
    [
      'a small part no large part covers joins a small part that does',
      { anim: ['a', 'b'], sheet: ['a', 'b', 'c'], helper: ['a', 'c'] },
      { anim: 300, sheet: 2, helper: 2 },
      [['anim'], ['helper', 'sheet']],
    ],
    [
      'small parts of users apart are never joined to each other',
      { left: ['a', 'b'], right: ['c', 'd'] },
      { left: 2, right: 2 },
      [['left'], ['right']],
    ],
  ])('%s', (_case, users, kb, parts) => {
    expect(plan(users, kb)).toEqual(parts);
  });
});

describe('splitting the common chunk of an export', () => {
  // Taken from the constructor of `Chunk`, so the fakes follow its signature without importing the
  // graph types by name.
  type TGraph = ConstructorParameters<typeof Chunk>[2];
  type TChunkModule = ConstructorParameters<typeof Chunk>[1] extends Set<infer M> ? M : never;
  type TModule = { path: string; dependencies: Map<string, unknown>; output: { data: { code: string } }[] };

  /** A graph from `imports`: "a" imports "b" statically, "a -> b" lazily. */
  function graphOf(imports: Record<string, string[]>, platform = 'web') {
    const modules = new Map<string, TModule>();
    const moduleOf = (name: string) => {
      const path = `/app/${name}.js`;
      // A name gives the same object at every mention. The chunks keep modules in sets, which
      // compare by identity, so a second object for one path would count as another module.
      const module = modules.get(path) ?? {
        path,
        dependencies: new Map(),
        output: [{ data: { code: 'x'.repeat(30 * KB) } }],
      };
      modules.set(path, module);
      return module;
    };
    for (const [name, targets] of Object.entries(imports)) {
      const module = moduleOf(name);
      for (const target of targets) {
        const lazy = target.startsWith('-> ');
        const targetName = lazy ? target.slice(3) : target;
        // Registers a target that has no entry of its own in `imports`, such as `phone`, so that
        // every `absolutePath` below leads to a module of the graph.
        moduleOf(targetName);
        // Keyed by the bare name: if one importer listed a target both statically and lazily, the
        // later entry would replace the earlier.
        module.dependencies.set(targetName, {
          absolutePath: `/app/${targetName}.js`,
          data: { data: { asyncType: lazy ? 'async' : null } },
        });
      }
    }
    return { dependencies: modules, transformOptions: { platform } } as unknown as TGraph & {
      dependencies: Map<string, TModule>;
    };
  }

  const options = {
    serializerOptions: {},
    projectRoot: '/app',
    serverRoot: '/app',
  } as unknown as ConstructorParameters<typeof Chunk>[3];
  // The name must occur in the graph: the cast hides the undefined that a missing one gives.
  const moduleIn = (graph: ReturnType<typeof graphOf>) => (name: string) =>
    graph.dependencies.get(`/app/${name}.js`) as unknown as TChunkModule;

  /** The chunks the export makes of the graph below before the split: the entry, the runtime, two lazy chunks, the common chunk. */
  function exportChunks(platform = 'web') {
    // `anim` is reached from login, catalog and sheet, and `sheet` from catalog and, lazily, from
    // the entry. These two make up the common chunk below; `phone` and `list` have one importer
    // each and stay with it.
    const graph = graphOf(
      {
        index: ['-> login', '-> catalog', '-> sheet'],
        login: ['phone', 'anim'],
        catalog: ['anim', 'sheet', 'list'],
        sheet: ['anim'],
      },
      platform,
    );
    const module = moduleIn(graph);
    const chunk = (name: string, deps: string[], isAsync: boolean, isVendor = false, isEntry = false) => {
      const made = new Chunk(
        `/app/${name}.js`,
        new Set(deps.slice(0, 1).map(module)),
        graph,
        options,
        isAsync,
        isVendor,
        isEntry,
      );
      // The constructor got the first module alone, as the chunk's entry; the full contents are
      // set here.
      made.deps = new Set(deps.map(module));
      return made;
    };
    const runtime = chunk('__expo-metro-runtime', [], false, true);
    runtime.deps = new Set();
    const entry = chunk('index', ['index'], false, false, true);
    const login = chunk('login', ['login', 'phone'], true);
    const catalog = chunk('catalog', ['catalog', 'list'], true);
    const common = new Chunk(
      '/__common.js',
      new Set([module('anim'), module('sheet')]),
      graph,
      options,
      false,
      true,
    );
    for (const made of [entry, login, catalog, common]) made.requiredChunks.add(runtime);
    // Before the split the entry alone requires the common chunk. The requirements that the tests
    // find on login and catalog are therefore the work of the split.
    entry.requiredChunks.add(common);
    const chunks = new Set([runtime, entry, login, catalog, common]);
    const chunksByPath = new Map<string, Chunk>();
    // The first chunk holding a path keeps it, though in this layout no path lies in two chunks.
    for (const made of chunks)
      for (const dep of made.deps) if (!chunksByPath.has(dep.path)) chunksByPath.set(dep.path, made);
    return { chunks, chunksByPath, entry, login, catalog, common, runtime };
  }

  const namesOf = (chunks: Iterable<Chunk>) => [...chunks].map((chunk) => chunk.name).sort();
  // An undefined chunk gives an empty list, so a lookup that failed shows up as a plain mismatch
  // of lists.
  const modulesOf = (chunk: Chunk | undefined) =>
    [...(chunk?.deps ?? [])].map((module) => module.path).sort();

  it('gives each lazy chunk the parts of the common chunk it reaches, and nothing more', () => {
    const { chunks, chunksByPath, entry, login, catalog, common, runtime } = exportChunks();

    splitSharedChunk(chunks, chunksByPath);

    // The dash matters: `/__common-` matches the new parts but not `/__common.js`, the chunk they
    // replace.
    const parts = [...chunks].filter((chunk) => chunk.name.startsWith('/__common-'));
    const partHolding = (name: string) => parts.find((part) => modulesOf(part).includes(`/app/${name}.js`));
    expect(chunks.has(common)).toBe(false);
    expect(parts.map(modulesOf).sort()).toEqual([['/app/anim.js'], ['/app/sheet.js']]);
    const anim = partHolding('anim');
    const sheet = partHolding('sheet');
    // The sign-in screen draws no sheet: it loads the animation part only.
    expect(namesOf(login.requiredChunks)).toEqual(namesOf([runtime, anim!]));
    expect(namesOf(catalog.requiredChunks)).toEqual(namesOf([runtime, anim!, sheet!]));
    // The sheet, imported lazily by the entry and statically by the catalogue, lies in its part: that part
    // brings what the sheet uses.
    expect(namesOf(sheet!.requiredChunks)).toEqual(namesOf([runtime, anim!]));
    expect(namesOf(entry.requiredChunks)).toEqual(namesOf([runtime, anim!, sheet!]));
    // The map has to follow the move, because the export looks up the chunk of a lazy import in
    // it, as the next test does.
    expect(chunksByPath.get('/app/anim.js')).toBe(anim);
  });

  it('has the export write the address of a part into the modules that import a module of it lazily, and name their chunks for it', () => {
    const { chunks, chunksByPath, entry, login } = exportChunks();

    splitSharedChunk(chunks, chunksByPath);

    const sheet = chunksByPath.get('/app/sheet.js');
    const filenames = new Map([...chunks].map((chunk) => [chunk, `js${chunk.name}`]));
    // Expo declares the method private; the export calls it for every chunk it writes.
    const computePaths = Reflect.get(Chunk.prototype, 'getComputedPathsForAsyncDependencies') as (
      ...args: unknown[]
    ) => Record<string, string>;
    expect(computePaths.call(entry, chunksByPath, filenames)).toEqual({
      '/app/login.js': `/${filenames.get(login)}`,
      '/app/catalog.js': expect.any(String),
      '/app/sheet.js': `/${filenames.get(sheet!)}`,
    });
    // The entry's file name follows the contents of the chunks it imports lazily, the part among them.
    expect([...entry.getAsyncChunkTargets(chunksByPath)]).toContain(sheet);
  });

  it('names the parts for their largest package so that the file names say what they hold', () => {
    expect(
      isSharedPart(
        '_expo/static/js/web/__common-react-native-reanimated-0123456789abcdef0123456789abcdef.js',
      ),
    ).toBe(true);
    // A part without a package in its name, with the hash right after the prefix, still counts as
    // a shared part.
    expect(isSharedPart('_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js')).toBe(true);
    expect(isSharedPart('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js')).toBe(false);
  });

  /**
   * The chunks the export makes of `imports` before the split: the entry's static reach, one chunk per
   * lazily imported module with its static reach outside the entry, and what two of those share in the
   * common chunk.
   */
  function chunksOf(imports: Record<string, string[]>) {
    const graph = graphOf(imports);
    const module = moduleIn(graph);
    // Follows static imports from `from`, leaving out names in `outside` and whatever is reached
    // through them alone. The check on `reached` also ends cycles.
    const reach = (from: string, outside = new Set<string>()) => {
      const reached = new Set<string>();
      const visit = (name: string) => {
        if (reached.has(name) || outside.has(name)) return;
        reached.add(name);
        for (const target of imports[name] ?? []) if (!target.startsWith('-> ')) visit(target);
      };
      visit(from);
      return reached;
    };
    const entryNames = reach('index');
    const lazyNames = Object.values(imports)
      .flat()
      .filter((target) => target.startsWith('-> '))
      .map((target) => target.slice(3));
    // A target imported lazily from several places gets one entry. One that the entry already
    // reaches statically gets an empty set, and its chunk is dropped below.
    const reaches = new Map(lazyNames.map((name) => [name, reach(name, entryNames)]));
    const counts = new Map<string, number>();
    for (const reached of reaches.values())
      for (const name of reached) counts.set(name, (counts.get(name) ?? 0) + 1);
    // With the imports of the start test, `store` is reached by push and sender, `queue` by sender
    // and catalog, `anim` by catalog and login. Each counts 2 and goes to the common chunk;
    // `upload` counts 1 and keeps its own.
    const shared = [...counts].filter(([, count]) => count > 1).map(([name]) => name);
    const chunk = (
      name: string,
      names: Iterable<string>,
      isAsync: boolean,
      isVendor = false,
      isEntry = false,
    ) => {
      const made = new Chunk(
        `/${name}.js`,
        new Set([module(name)]),
        graph,
        options,
        isAsync,
        isVendor,
        isEntry,
      );
      made.deps = new Set([...names].map(module));
      return made;
    };
    const entry = chunk('index', entryNames, false, false, true);
    const lazy = [...reaches].map(([name, reached]) =>
      chunk(
        name,
        [...reached].filter((each) => !shared.includes(each)),
        true,
      ),
    );
    const common = new Chunk('/__common.js', new Set(shared.map(module)), graph, options, false, true);
    entry.requiredChunks.add(common);
    const chunks = new Set([entry, ...lazy.filter((made) => made.deps.size > 0), common]);
    const chunksByPath = new Map<string, Chunk>();
    // Entry modules are left out of the lazy reaches and shared ones out of the lazy chunks, so
    // each path lies in one chunk and the order of the loop doesn't matter.
    for (const made of chunks) for (const dep of made.deps) chunksByPath.set(dep.path, made);
    // `chunkOf` reads the map when called, so after the split it gives the chunk that holds the
    // module then.
    return { chunks, chunksByPath, entry, chunkOf: (name: string) => chunksByPath.get(`/app/${name}.js`) };
  }

  it('puts what the services started together reach into one part, which the screens that reach it name', () => {
    const { chunks, chunksByPath, entry, chunkOf } = chunksOf({
      index: ['-> push', '-> sender', '-> catalog', '-> login'],
      push: ['store'],
      sender: ['store', 'queue', '-> upload'],
      catalog: ['queue', 'anim'],
      login: ['anim'],
    });

    // Here `push.js` stands for the module `/app/push.js`. Both services must be lazy imports, as
    // the next test shows.
    splitSharedChunk(chunks, chunksByPath, ['push.js', 'sender.js']);

    const start = chunkOf('push');
    expect(start?.name).toBe('/__common-start.js');
    // `queue` moves here whole although the catalogue uses it too. `anim` stays out because
    // neither service reaches it.
    expect(modulesOf(start)).toEqual(['/app/push.js', '/app/queue.js', '/app/sender.js', '/app/store.js']);
    // The services' own chunks are gone: their imports load the start part.
    expect(namesOf(chunks)).toEqual(
      namesOf([entry, chunkOf('anim')!, chunkOf('catalog')!, chunkOf('login')!, chunkOf('upload')!, start!]),
    );
    // The catalogue needs the queue, which the start part holds; the sign-in screen needs nothing of it.
    expect(namesOf(chunkOf('catalog')!.requiredChunks)).toEqual(namesOf([chunkOf('anim')!, start!]));
    expect(namesOf(chunkOf('login')!.requiredChunks)).toEqual(namesOf([chunkOf('anim')!]));
    // What a service imports lazily in turn stays a chunk of its own.
    expect(modulesOf(chunkOf('upload'))).toEqual(['/app/upload.js']);
    expect(entry.requiredChunks.has(start!)).toBe(true);
  });

  it('refuses a service that is not imported lazily, rather than leaving it out unnoticed', () => {
    // The entry imports `push` statically, so it lies in the entry chunk and has no lazy chunk to
    // take it from.
    const { chunks, chunksByPath } = chunksOf({ index: ['-> catalog', 'push'], catalog: ['anim'] });
    expect(() => splitSharedChunk(chunks, chunksByPath, ['push.js'])).toThrow(
      'push.js is not imported lazily outside the entry',
    );
  });

  it('leaves the chunks of a phone build as they are', () => {
    const { chunks, chunksByPath, common } = exportChunks('android');
    // A copy, because the split edits the set itself; comparing the set with itself would prove
    // nothing.
    const before = [...chunks];

    splitSharedChunk(chunks, chunksByPath);

    expect([...chunks]).toEqual(before);
    expect(chunks.has(common)).toBe(true);
  });
});
