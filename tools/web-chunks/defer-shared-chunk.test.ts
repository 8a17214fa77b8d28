/*
 * Tests the lazy loading of shared chunks at two levels. The first suite gives `deferSharedChunk`
 * a small made-up export and checks the artifacts it returns: which are async, what they require
 * and what the loader's text names. The second executes the script from `sharedChunkLoaderSource`
 * in a `vm` context whose document, network and bundle loader are stubs, and calls the wrapped
 * `__loadBundleAsync` as the app would. There the order of loads, the preload links and the
 * retries after failures are read from what the stubs record; a new `run()` starts with empty
 * state.
 */
import vm from 'node:vm';

import { deferSharedChunk, sharedChunkLoaderSource } from './defer-shared-chunk';

type TArtifact = {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};

const DIR = '_expo/static/js/web';
/**
 * Names are given bare and get the folder here, in `filename` and `requires` alike, because the
 * code under test matches the two as whole strings.
 */
const js = (name: string, requires: string[] = [], isAsync = false): TArtifact => ({
  filename: `${DIR}/${name}`,
  type: 'js',
  metadata: { isAsync, requires: requires.map((required) => `${DIR}/${required}`) },
  source: `/* ${name} */`,
});

const RUNTIME = '__expo-metro-runtime-1a2b.js';
const COMMON = '__common-3c4d.js';
/**
 * Tests pick artifacts by place (0 the runtime, 1 the shared chunk, 2 the entry, 3 and 4 the lazy
 * chunks), so a new one belongs after these. Building fresh objects on each call lets a test
 * replace entries without touching another's input.
 */
const exported = (): { artifacts: TArtifact[]; assets: unknown[] } => ({
  artifacts: [
    js(RUNTIME),
    js(COMMON, [RUNTIME]),
    js('index-5e6f.js', [COMMON, RUNTIME]),
    js('catalog-7a8b.js', [RUNTIME], true),
    js('lesson-9c0d.js', [COMMON, RUNTIME], true),
    { filename: `${DIR}/index-5e6f.js.map`, type: 'map', metadata: {}, source: '{}' },
  ],
  assets: [],
});

describe('the shared chunk of a web export', () => {
  it('is taken off the page and a loader naming it goes between the runtime and the entry', () => {
    const output = deferSharedChunk(exported(), '/') as ReturnType<typeof exported>;
    const byName = new Map(output.artifacts.map((artifact) => [artifact.filename, artifact]));
    const loader = output.artifacts.find((artifact) => artifact.filename.includes('shared-chunk-loader-'));

    expect(byName.get(`${DIR}/${COMMON}`)?.metadata.isAsync).toBe(true);
    expect(loader?.metadata).toMatchObject({ isAsync: false, requires: [`${DIR}/${RUNTIME}`] });
    expect(byName.get(`${DIR}/index-5e6f.js`)?.metadata.requires).toEqual([
      `${DIR}/${RUNTIME}`,
      loader?.filename,
    ]);
    // The loader names the part, and the lazy chunk that needs it by the part's place, within their folder.
    expect(loader?.source).toContain(JSON.stringify(`/${DIR}/`));
    expect(loader?.source).toContain(JSON.stringify([COMMON]));
    // The lesson chunk is the only key: the entry requires the shared chunk too but is neither
    // async nor a part, and the catalog chunk requires just the runtime. `0` is the shared chunk's
    // place in the one-element list.
    expect(loader?.source).toContain(JSON.stringify({ 'lesson-9c0d.js': [0] }));
    expect(byName.get(`${DIR}/lesson-9c0d.js`)?.metadata.requires).toEqual([`${DIR}/${RUNTIME}`]);
    // Other lazy chunks, maps and the runtime stay as the export made them.
    expect(byName.get(`${DIR}/catalog-7a8b.js`)).toEqual(exported().artifacts[3]);
    expect(byName.get(`${DIR}/${RUNTIME}`)).toEqual(exported().artifacts[0]);
  });

  it('names the loader by its content, so a new shared chunk gets a new loader address', () => {
    const loaderName = (output: unknown) =>
      (output as ReturnType<typeof exported>).artifacts.find((artifact) =>
        artifact.filename.includes('shared-chunk-loader-'),
      )?.filename;
    const other = exported();
    other.artifacts[1] = js('__common-9999.js', [RUNTIME]);
    other.artifacts[4] = js('lesson-9c0d.js', ['__common-9999.js', RUNTIME], true);
    other.artifacts[2] = js('index-5e6f.js', ['__common-9999.js', RUNTIME]);

    expect(loaderName(deferSharedChunk(other, '/'))).not.toBe(loaderName(deferSharedChunk(exported(), '/')));
    // The base address is part of the `directory` written into the script, here
    // `/app/_expo/static/js/web/`, so the hash changes although the chunks are the same.
    expect(loaderName(deferSharedChunk(exported(), '/app/'))).not.toBe(
      loaderName(deferSharedChunk(exported(), '/')),
    );
  });

  it.each([
    ['a build without a shared chunk', { artifacts: [js(RUNTIME), js('index-5e6f.js', [RUNTIME])] }],
    ['the dev server’s code string', 'var __BUNDLE_START_TIME__=1;'],
    ['a native bundle object', { code: 'x', map: '{}' }],
  ])('leaves %s as it is', (_, output) => {
    expect(deferSharedChunk(output, '/')).toBe(output);
  });
});

describe('the shared chunk loader', () => {
  const PLAYER = '/js/__common-player-1.js';
  const SHEETS = '/js/__common-sheets-2.js';
  const NEEDS = {
    '/js/lesson.js': [PLAYER, SHEETS],
    '/js/catalog.js': [SHEETS],
    // A lazily imported module that lies in a part: the part, and the parts its modules use.
    [PLAYER]: [SHEETS],
  };

  /** Runs the loader script in a fresh global; `loadBundle` stands for the runtime's bundle loader. */
  function run({ installedBefore = false, failFirst = '', directory = '', held = '', broken = '' } = {}) {
    const loaded: string[] = [];
    let failing = failFirst;
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // As a browser does, a fetch ahead that failed is kept, and its failure handed to the next script of
    // that address without asking the network.
    const network = { offline: false };
    const keptFailures = new Set<string>();
    // Each attempt shows in `mock.calls`, but `loaded` gets only those that succeed. A kept
    // failure is checked before the network and used up by `delete`, so a second attempt at the
    // same address goes on to the checks below it.
    const loadBundle = jest.fn(async (url: string) => {
      if (url === held) await released;
      if (keptFailures.delete(url)) throw new Error('kept failure');
      if (network.offline || url === broken) throw new Error('offline');
      if (url === failing) {
        failing = '';
        throw new Error('offline');
      }
      loaded.push(url);
    });
    type TLink = { rel: string; href: string; onerror?: () => void; parentNode?: unknown };
    const appended: TLink[] = [];
    const inHead: TLink[] = [];
    const head = {
      appendChild: (link: TLink) => append(link),
      removeChild: (link: TLink) => {
        inHead.splice(inHead.indexOf(link), 1);
        link.parentNode = undefined;
      },
    };
    const append = (link: TLink) => {
      appended.push(link);
      inHead.push(link);
      link.parentNode = head;
      // A preload fails while offline, and also once back online if its address still has a kept
      // failure. `onerror` comes a microtask later, after `appendChild` has returned, as a
      // browser's event would.
      if (!network.offline && !keptFailures.has(link.href)) return;
      keptFailures.add(link.href);
      void Promise.resolve().then(() => link.onerror?.());
    };
    let pageLoaded = () => undefined as void;
    const idleTasks: (() => void)[] = [];
    const context: Record<string, unknown> = {
      requestIdleCallback: (task: () => void) => idleTasks.push(task),
      document: {
        readyState: 'interactive',
        createElement: () => ({}),
        head,
      },
      window: {
        addEventListener: (type: string, listener: () => void) => {
          if (type === 'load') pageLoaded = listener;
        },
      },
    };
    // Makes the script's `globalThis` this very object, so that the accessor it defines sits where
    // the test reads and writes `__loadBundleAsync`.
    context.globalThis = context;
    if (installedBefore) context.__loadBundleAsync = loadBundle;
    vm.runInNewContext(sharedChunkLoaderSource(NEEDS, [PLAYER, SHEETS], directory), context);
    // Assigning here goes through the setter the script defined, while a loader assigned before
    // the script is picked up as its current value. Both ways wrap `loadBundle`, so `load` below
    // is the wrapped one.
    if (!installedBefore) context.__loadBundleAsync = loadBundle;
    const load = context.__loadBundleAsync as (url: string) => Promise<void>;
    /** The page goes idle: the tasks waiting for it run. */
    const idle = () => idleTasks.splice(0).forEach((task) => task());
    const loadsOf = (url: string) => loadBundle.mock.calls.filter(([called]) => called === url).length;
    return {
      load,
      loaded,
      loadBundle,
      loadsOf,
      appended,
      inHead,
      network,
      pageLoaded: () => pageLoaded(),
      idle,
      release,
    };
  }

  it.each([
    ['installed after the loader', false, ''],
    ['installed before the loader', true, ''],
    ['installed after the loader, the addresses written within their folder', false, '/js/'],
  ])(
    'loads a lazy chunk with the parts it needs, each part once, with the bundle loader %s',
    async (_, before, directory) => {
      const { load, loaded, loadBundle } = run({ installedBefore: before, directory });

      await load('/js/catalog.js');
      expect(loaded).toEqual([SHEETS, '/js/catalog.js']);
      // The lesson chunk and the direct request share one load of the player part, and the sheets
      // part is remembered from the catalog's load. That makes two new files here, and with the
      // two before and the chat chunk, five calls.
      await Promise.all([load('/js/lesson.js'), load(PLAYER)]);
      // A chunk that needs no part loads alone.
      await load('/js/chat.js');

      expect(loaded).toEqual([SHEETS, '/js/catalog.js', PLAYER, '/js/lesson.js', '/js/chat.js']);
      expect(loadBundle).toHaveBeenCalledTimes(5);
    },
  );

  it('runs a chunk only after the parts it needs, fetching its code meanwhile', async () => {
    const { load, loaded, loadBundle, appended, release } = run({ held: SHEETS });
    const catalog = load('/js/catalog.js');
    const player = load(PLAYER);
    await Promise.resolve();

    // Neither the chunk nor the part that needs the held one has run, though both are on their way.
    expect(loadBundle.mock.calls.map(([url]) => url)).toEqual([SHEETS]);
    // `SHEETS` has no link: it needs no parts itself, so its script is requested directly, without
    // a preload.
    expect(appended).toEqual([
      expect.objectContaining({ rel: 'preload', href: '/js/catalog.js' }),
      expect.objectContaining({ rel: 'preload', href: PLAYER }),
    ]);
    release();
    await Promise.all([catalog, player]);
    expect(loaded).toEqual([SHEETS, '/js/catalog.js', PLAYER]);
  });

  it("takes a file's fetches ahead out of the page once it has run, those of its failed tries too", async () => {
    const online = run();
    await Promise.all([online.load('/js/catalog.js'), online.load('/js/lesson.js')]);
    expect(online.inHead).toEqual([]);

    const { load, inHead, network } = run();
    network.offline = true;
    await expect(load('/js/lesson.js')).rejects.toThrow('offline');
    // Kept while the browser may still report the failure that the next try needs to know of.
    expect(inHead.map((link) => link.href)).toEqual(['/js/lesson.js', PLAYER]);
    network.offline = false;
    // The retry adds a second link for each of the two files, and both links of a file go once its
    // script has run.
    await load('/js/lesson.js');
    expect(inHead).toEqual([]);
  });

  it('fetches nothing ahead of what is asked for, however long the page stays idle', async () => {
    const { load, appended, pageLoaded, idle, loadBundle } = run();
    pageLoaded();
    idle();
    expect(appended).toEqual([]);

    await load('/js/catalog.js');
    pageLoaded();
    idle();

    // Only the chunk asked for was fetched ahead, while its part arrived; the part it does not need never was.
    expect(appended).toEqual([expect.objectContaining({ rel: 'preload', href: '/js/catalog.js' })]);
    expect(loadBundle.mock.calls.map(([url]) => url)).toEqual([SHEETS, '/js/catalog.js']);
  });

  it('tries a part again when its load failed, and fails the lazy chunk that needed it', async () => {
    const { load, loaded } = run({ failFirst: SHEETS });

    await expect(load('/js/catalog.js')).rejects.toThrow('offline');
    await load('/js/catalog.js');

    expect(loaded).toEqual([SHEETS, '/js/catalog.js']);
  });

  it.each([
    ['a chunk fetched ahead while its part failed', '/js/catalog.js', [SHEETS, '/js/catalog.js']],
    [
      'a chunk whose part, fetched ahead too, needs another',
      '/js/lesson.js',
      [SHEETS, PLAYER, '/js/lesson.js'],
    ],
  ])('loads %s offline once back online, past the failure the browser kept', async (_, chunk, order) => {
    const { load, loaded, network } = run();
    network.offline = true;
    await expect(load(chunk)).rejects.toThrow('offline');

    network.offline = false;
    // For the lesson chunk, the sheets part loads at the first attempt, having had no preload. The
    // player part and then the chunk each meet their kept failure first and load on the second
    // attempt.
    await load(chunk);

    expect(loaded).toEqual(order);
  });

  it.each([
    ['tries a chunk whose fetch ahead failed once more at once, and no more', true, 2],
    ['does not try again by itself a chunk that failed with nothing kept', false, 1],
  ])('%s', async (_, offlineBefore, loads) => {
    const { load, loadsOf, network } = run({ broken: '/js/catalog.js' });
    network.offline = offlineBefore;
    if (offlineBefore) await expect(load('/js/catalog.js')).rejects.toThrow('offline');
    network.offline = false;

    await expect(load('/js/catalog.js')).rejects.toThrow();
    // After the offline try, which never ran the chunk because its part failed, the online try
    // makes two attempts: one gets the kept failure, the other reaches the network. Without an
    // offline try there is a single attempt.
    expect(loadsOf('/js/catalog.js')).toBe(loads);
    // The next try (the stub's retry) asks again.
    await expect(load('/js/catalog.js')).rejects.toThrow('offline');
    // The kept failure is used up by now, so one attempt is added: 2 becomes 3, or 1 becomes 2.
    expect(loadsOf('/js/catalog.js')).toBe(loads + 1);
  });
});
