import vm from 'node:vm';

import { Chunk } from '@expo/metro-config/build/serializer/serializeChunks';

import { deferSharedChunk, sharedChunkLoaderSource, withDeferredSharedChunk } from './defer-shared-chunk';

type TArtifact = {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};

const DIR = '_expo/static/js/web';
const js = (name: string, requires: string[] = [], isAsync = false): TArtifact => ({
  filename: `${DIR}/${name}`,
  type: 'js',
  metadata: { isAsync, requires: requires.map((required) => `${DIR}/${required}`) },
  source: `/* ${name} */`,
});

const RUNTIME = '__expo-metro-runtime-1a2b.js';
const COMMON = '__common-3c4d.js';
const exported = (): { artifacts: TArtifact[]; assets: unknown[] } => ({
  artifacts: [
    js(RUNTIME),
    js(COMMON, [RUNTIME]),
    js('index-5e6f.js', [COMMON, RUNTIME]),
    js('catalog-7a8b.js', [RUNTIME], true),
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
    expect(loader?.source).toContain(JSON.stringify([`/${DIR}/${COMMON}`]));
    // Lazy chunks, maps and the runtime stay as the export made them.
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
    other.artifacts[2] = js('index-5e6f.js', ['__common-9999.js', RUNTIME]);

    expect(loaderName(deferSharedChunk(other, '/'))).not.toBe(loaderName(deferSharedChunk(exported(), '/')));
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
  /** Runs the loader script in a fresh global; `loadBundle` stands for the runtime's bundle loader. */
  function run({ installedBefore = false, failFirst = false } = {}) {
    const loaded: string[] = [];
    let failures = failFirst ? 1 : 0;
    const loadBundle = jest.fn(async (url: string) => {
      if (url.includes('__common') && failures > 0) {
        failures -= 1;
        throw new Error('offline');
      }
      loaded.push(url);
    });
    const appended: { rel: string; href: string }[] = [];
    let pageLoaded = () => undefined as void;
    const idleTasks: (() => void)[] = [];
    const context: Record<string, unknown> = {
      requestIdleCallback: (task: () => void) => idleTasks.push(task),
      document: {
        readyState: 'interactive',
        createElement: () => ({}),
        head: { appendChild: (link: { rel: string; href: string }) => appended.push(link) },
      },
      window: {
        addEventListener: (type: string, listener: () => void) => {
          if (type === 'load') pageLoaded = listener;
        },
      },
    };
    context.globalThis = context;
    if (installedBefore) context.__loadBundleAsync = loadBundle;
    vm.runInNewContext(sharedChunkLoaderSource(['/js/__common-1.js']), context);
    if (!installedBefore) context.__loadBundleAsync = loadBundle;
    const load = context.__loadBundleAsync as (url: string) => Promise<void>;
    /** The page goes idle: the tasks waiting for it run, and what they started settles. */
    const idle = async () => {
      for (const task of idleTasks.splice(0)) task();
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { load, loaded, loadBundle, appended, pageLoaded: () => pageLoaded(), idle };
  }

  it.each([
    ['installed after the loader', false],
    ['installed before the loader', true],
  ])(
    'loads the shared chunk once, when the page is idle and before any lazy chunk, and prefetches it after the page loaded, with the bundle loader %s',
    async (_, before) => {
      const { load, loaded, loadBundle, appended, pageLoaded, idle } = run({ installedBefore: before });
      expect(appended).toEqual([]);
      pageLoaded();

      const first = Promise.all([load('/js/catalog.js'), load('/js/lesson.js')]);
      await new Promise((resolve) => setImmediate(resolve));
      // Asked for while the first screen is drawn: nothing loads before the page is idle.
      expect(loaded).toEqual([]);
      await idle();
      await first;
      await load('/js/chat.js');
      // A lazily imported module that lies in the shared chunk itself.
      await load('/js/__common-1.js');

      expect(loaded).toEqual(['/js/__common-1.js', '/js/catalog.js', '/js/lesson.js', '/js/chat.js']);
      expect(loadBundle).toHaveBeenCalledTimes(4);
      expect(appended).toEqual([expect.objectContaining({ rel: 'prefetch', href: '/js/__common-1.js' })]);
    },
  );

  it('tries the shared chunk again when its load failed, and fails the lazy chunk that waited for it', async () => {
    const { load, loaded, idle } = run({ failFirst: true });

    const failed = expect(load('/js/catalog.js')).rejects.toThrow('offline');
    await idle();
    await failed;
    const retried = load('/js/catalog.js');
    await idle();
    await retried;

    expect(loaded).toEqual(['/js/__common-1.js', '/js/catalog.js']);
  });
});

describe('the chunk addresses written into lazily importing modules', () => {
  it('name the shared chunk for a module that lies in it, beside the lazy chunks', () => {
    withDeferredSharedChunk(async () => '');
    const chunk = (name: string, isAsync: boolean) => ({ name, isAsync });
    const lazy = chunk('/catalog.js', true);
    const shared = chunk('/__common.js', false);
    const entry = chunk('/index.js', false);
    const dependency = (absolutePath: string, asyncType: string | null) => ({
      absolutePath,
      data: { data: { asyncType } },
    });
    const importer = {
      graph: { transformOptions: { customTransformOptions: {} } },
      options: { serializerOptions: {} },
      deps: new Set([
        {
          dependencies: new Map([
            ['a', dependency('/src/catalog.ts', 'async')],
            ['b', dependency('/src/player.ts', 'async')],
            ['c', dependency('/src/theme.ts', null)],
          ]),
        },
      ]),
    };
    const chunksByPath = new Map([
      ['/src/catalog.ts', lazy],
      ['/src/player.ts', shared],
      ['/src/theme.ts', entry],
    ]);
    const filenamesByChunk = new Map([
      [lazy, `${DIR}/catalog-7a8b.js`],
      [shared, `${DIR}/${COMMON}`],
      [entry, `${DIR}/index-5e6f.js`],
    ]);

    // Expo declares the method private; the export calls it for every chunk it writes.
    const computePaths = Reflect.get(Chunk.prototype, 'getComputedPathsForAsyncDependencies') as (
      ...args: unknown[]
    ) => unknown;
    const paths = computePaths.call(importer, chunksByPath, filenamesByChunk);

    expect(paths).toEqual({
      '/src/catalog.ts': `/${DIR}/catalog-7a8b.js`,
      '/src/player.ts': `/${DIR}/${COMMON}`,
    });
  });
});
