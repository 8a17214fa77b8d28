/*
 * Runs small chunk sources in a `vm` context to show when their closing run statements execute,
 * before and after the rewrite. A shared log records the order of events. The second half passes a
 * fake serializer through the wrapper, to check which artifacts and platforms the rewrite touches.
 */
import vm from 'node:vm';

import { startEntryInMicrotask, withEntryStartedInMicrotask } from './start-entry-in-microtask';

const MAP_COMMENT = '//# sourceMappingURL=/_expo/static/js/web/index-5e6f.js.map';
const ENTRY = [
  '__d(function(g,r,i,a,m,e,d){log.push("module 1 ran")},1,[]);',
  '__d(function(g,r,i,a,m,e,d){log.push("module 0 ran")},0,[1]);',
  'log.push("chunk defined its modules");',
  '__r(4);',
  '__r(0);',
  MAP_COMMENT,
].join('\n');

/** Runs a chunk whose `__r` only records what it was asked to run, then lets its microtasks run. */
async function run(source: string) {
  const log: string[] = [];
  // `__d` drops the module bodies, so their log lines never appear; what counts is when `__r` is
  // called.
  const context = { log, Promise, __d: () => undefined, __r: (id: number) => log.push(`run ${id}`) };
  vm.runInNewContext(source, context);
  log.push('chunk code finished');
  await Promise.resolve();
  // A `setImmediate` callback runs after pending microtasks have drained, so the log is complete
  // when it is returned.
  await new Promise((resolve) => setImmediate(resolve));
  return log;
}

describe('the chunk that starts the app', () => {
  it('runs its modules from a microtask, in their order, right after its own code', async () => {
    expect(await run(ENTRY)).toEqual(['chunk defined its modules', 'run 4', 'run 0', 'chunk code finished']);
    expect(await run(startEntryInMicrotask(ENTRY))).toEqual([
      'chunk defined its modules',
      'chunk code finished',
      'run 4',
      'run 0',
    ]);
  });

  it('keeps every line where it was, so its source map still fits', () => {
    const lines = startEntryInMicrotask(ENTRY).split('\n');

    expect(lines).toHaveLength(ENTRY.split('\n').length);
    // The run statements are the fourth and fifth lines; the rewrite adds its wrapper to those two
    // without adding a line.
    expect(lines.slice(0, 3)).toEqual(ENTRY.split('\n').slice(0, 3));
    expect(lines.at(-1)).toBe(MAP_COMMENT);
  });

  it.each([
    ['a lazy chunk without run statements', '__d(function(){},7,[]);\n//# sourceMappingURL=/x.js.map'],
    ['run statements with code between them', '__r(4);\nlog.push("between");\n__r(0);'],
  ])('leaves %s as it is', (_case, source) => {
    expect(startEntryInMicrotask(source)).toBe(source);
  });
});

describe('the serializer of a web export', () => {
  // Both artifacts carry the same source, run statements included, so `isAsync` alone decides
  // which one is rewritten.
  const artifact = (filename: string, isAsync: boolean) => ({
    filename,
    type: 'js',
    metadata: { isAsync },
    source: ENTRY,
  });
  const output = () => ({
    artifacts: [artifact('index.js', false), artifact('catalog.js', true)],
    assets: [],
  });
  // The wrapper reads the platform from the third argument, the graph.
  const serialize = (platform: string) =>
    withEntryStartedInMicrotask(async () => output())('index.ts', [], { transformOptions: { platform } }, {});

  it('starts the app of a web build from a microtask and leaves lazy chunks alone', async () => {
    const { artifacts } = (await serialize('web')) as ReturnType<typeof output>;

    expect(artifacts[0]?.source).toBe(startEntryInMicrotask(ENTRY));
    expect(artifacts[1]).toEqual(output().artifacts[1]);
  });

  it('leaves the output of phone builds as it is', async () => {
    expect(await serialize('android')).toEqual(output());
  });
});
