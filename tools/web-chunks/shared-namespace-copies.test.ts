/*
 * Chunks are run in a Node `vm` context, both as the bundler would write them and after the
 * namespace rewrite, and what their modules saw is compared. One fixture chunk and its map feed
 * the layout and identity cases; `exported` builds fresh artifacts for each call, so a rewritten
 * output can be compared with an untouched one. `run` supplies the `__d` and `__r` the chunks call
 * and resolves once their deferred run statements are through. The cases about single values load
 * the helper line alone and call the function it leaves on the context.
 */
import { runInNewContext } from 'node:vm';

import { HELPER_LINE, shareNamespaceCopiesOf } from './shared-namespace-copies';

type TArtifact = { filename: string; type: string; metadata: { isAsync?: boolean }; source: string };

/** The body of the namespace helper as the minifier writes it into a module, with the names it picked. */
const helperBody = ([e, t, u, n]: string[]) =>
  `{if(${e}&&${e}.__esModule)return ${e};var ${t}={};return ${e}&&Object.keys(${e}).forEach(` +
  `function(${u}){var ${n}=Object.getOwnPropertyDescriptor(${e},${u});Object.defineProperty(${t},${u},${n}.get?${n}:` +
  `{enumerable:!0,get:function(){return ${e}[${u}]}})}),${t}.default=${e},${t}}`;

// Modules 1, 2 and 5 each import module 0's namespace and keep it, module 5 through the helper written as a
// declaration; module 3 imports module 4's.
const importer = (id: number, from: number, names: string[]) =>
  `__d(function(g,r,i,a,m,_e,_d){g.seen[${id}]=(function(${names[0]})${helperBody(names)})(r(${from}))},${id},[]);`;
/**
 * Module 0 offers a plain value and a getter, module 4 a bare number, so both branches of the
 * copying and a value without names are covered. The last entry holds line breaks itself: 7
 * entries make 10 lines, which is why later checks split the joined text instead of counting
 * entries.
 */
const CHUNK_LINES = [
  '__d(function(g,r,i,a,m,_e,_d){m.exports={one:1,get live(){return g.live}}},0,[]);',
  importer(1, 0, ['e', 't', 'u', 'n']),
  importer(2, 0, ['o', 'c', 'l', 's']),
  importer(3, 4, ['e', 't', 'u', 'n']),
  '__d(function(g,r,i,a,m,_e,_d){m.exports=7},4,[]);',
  `__d(function(g,r,i,a,m,_e,_d){function _$($)${helperBody(['$', 't', 'u', 'n'])}g.seen[5]=_$(r(0))},5,[]);`,
  'Promise.resolve().then(function () {__r(1);\n__r(2);\n__r(3);\n__r(5);});',
];
const CHUNK = CHUNK_LINES.join('\n');

const artifact = (filename: string, type: string, source: string): TArtifact => ({
  filename,
  type,
  metadata: { isAsync: false },
  source,
});

const exported = () => ({
  artifacts: [
    artifact('index.js', 'js', CHUNK),
    artifact(
      'index.js.map',
      'map',
      JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
    ),
    artifact('plain.js', 'js', '__d(function(g,r,i,a,m,_e,_d){m.exports={}},9,[]);'),
    artifact('plain.js.map', 'map', JSON.stringify({ version: 3, sources: [], names: [], mappings: 'AAAA' })),
  ],
});

const shared = () => shareNamespaceCopiesOf(exported()) as ReturnType<typeof exported>;
const sourceOf = (output: ReturnType<typeof exported>, name: string) =>
  output.artifacts.find(({ filename }) => filename === name)!.source;

/** Runs chunk sources in one page with a small module system; resolves with what the modules saw. */
function run(...sources: string[]) {
  const factories = new Map<number, Function>();
  const exportsOf = new Map<number, unknown>();
  // This object is both the scripts' global and the `g` handed to each factory, so `g.seen`,
  // `g.live` and the shared helper on `globalThis` all meet here.
  const context: Record<string, unknown> = { seen: {}, live: 'first' };
  const require = (id: number): unknown => {
    if (!exportsOf.has(id)) {
      const module = { exports: {} };
      factories.get(id)!(context, require, null, null, module, module.exports, []);
      // Stored after the factory has run, because a module may replace `m.exports` altogether, as
      // modules 0 and 4 do. Fixture modules must therefore not require each other in a circle.
      exportsOf.set(id, module.exports);
    }
    return exportsOf.get(id);
  };
  Object.assign(context, {
    __d: (factory: Function, id: number) => factories.set(id, factory),
    __r: require,
  });
  sources.forEach((source) => runInNewContext(source, context));
  // The chunk starts its modules in a promise callback. `setImmediate` fires after those
  // callbacks, so `seen` is filled by the time this resolves.
  return new Promise<{
    context: Record<string, unknown>;
    seen: Record<number, any>;
    require: typeof require;
  }>((resolve) =>
    setImmediate(() => resolve({ context, seen: context.seen as Record<number, any>, require })),
  );
}

describe('namespace copies of CommonJS packages in the web build', () => {
  it('gives every importer of a package one copy, with live names and the package as its default', async () => {
    const { seen, context, require } = await run(sourceOf(shared(), 'index.js'));
    expect(seen[1]).toBe(seen[2]);
    expect(seen[5]).toBe(seen[1]);
    expect(seen[1].default).toBe(require(0));
    expect(seen[1].one).toBe(1);
    // Changed after the copies were made: the new value shows up only if the copy took over module
    // 0's getter rather than the value it gave at that time.
    context.live = 'later';
    expect(seen[2].live).toBe('later');
    expect(seen[3]).toEqual({ default: 7 });
  });

  // The control for the case above: it shows that the fixture's own helpers do make separate but
  // equal copies, so the shared identity there comes from the rewrite.
  it('keeps the copies the bundler made, one per importer, without the change', async () => {
    const { seen } = await run(CHUNK);
    expect(seen[1]).not.toBe(seen[2]);
    expect(seen[5]).not.toBe(seen[1]);
    expect(seen[1]).toEqual(seen[2]);
  });

  it.each([
    [
      'an ES module, as it is',
      { __esModule: true, x: 1 },
      (copy: unknown, from: unknown) => expect(copy).toBe(from),
    ],
    ['no exports, as its default', null, (copy: unknown) => expect(copy).toEqual({ default: null })],
    ['a text', 'ab', (copy: unknown) => expect(copy).toEqual({ 0: 'a', 1: 'b', default: 'ab' })],
    [
      'a function, with its names',
      Object.assign(() => 1, { x: 2 }),
      (copy: any, from: unknown) => expect([copy.x, copy.default]).toEqual([2, from]),
    ],
  ])('reads %s', async (_, exports, check) => {
    const { context } = await run(HELPER_LINE);
    const namespaceOf = context.__sharedNamespaceOf as (e: unknown) => unknown;
    check(namespaceOf(exports), exports);
    // The second call meets whatever the first one kept. Null and the text are never kept, since a
    // `WeakMap` takes no such keys, and must be copied afresh with the same result.
    check(namespaceOf(exports), exports);
  });

  it('copies a package again once it has more names than its copy: one still loading when first read', async () => {
    const { context } = await run(HELPER_LINE);
    const namespaceOf = context.__sharedNamespaceOf as (e: unknown) => Record<string, unknown>;
    const loading: Record<string, unknown> = { early: 1 };
    const first = namespaceOf(loading);
    // The first copy was kept with size 1; the package now has 2 names, so the next call copies
    // again and keeps size 2, which the third call matches.
    loading.late = 2;
    const second = namespaceOf(loading);
    expect(second).not.toBe(first);
    expect(second.late).toBe(2);
    expect(namespaceOf(loading)).toBe(second);
  });

  it('keeps every column: the helper goes on a first line of its own and the map moves down by it', () => {
    const output = shared();
    const lines = sourceOf(output, 'index.js').split('\n');
    expect(lines[0]).toBe(HELPER_LINE);
    expect(lines.slice(1).map((line) => line.length)).toEqual(CHUNK.split('\n').map((line) => line.length));
    // The first line is left out because the shared helper contains `__esModule` itself; in the
    // rest the word would mean a module helper that the patterns missed.
    expect(lines.slice(1).join('\n')).not.toContain('__esModule');
    expect(JSON.parse(sourceOf(output, 'index.js.map')).mappings).toBe(';AAAA;AACA');
  });

  it('leaves a chunk without the helper, its map and output of another shape alone', () => {
    const output = shared();
    expect(sourceOf(output, 'plain.js')).toBe(sourceOf(exported(), 'plain.js'));
    expect(sourceOf(output, 'plain.js.map')).toBe(sourceOf(exported(), 'plain.js.map'));
    const other = { code: 'x' };
    expect(shareNamespaceCopiesOf(other)).toBe(other);
  });
});
