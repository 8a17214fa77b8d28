/*
 * A small starting chunk of six modules is cut into parts, and the parts are checked as text, as
 * scripts that run in order, and through their source maps. Module 0 requires module 1 and so on
 * to module 5, so one run statement reaches every definition and shows whether a part lost any.
 * `split` cuts a fresh export, `partsIn` finds the parts again through `partsOf`, and
 * `definitionsOf` strips what surrounds the definitions so that the parts can be joined and
 * compared with the whole.
 */
import { runInNewContext, Script } from 'node:vm';

import { encode } from '@jridgewell/sourcemap-codec';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { HELPER_LINE } from './shared-namespace-copies';
import { partsOf, splitEntryChunks } from './split-entry-chunk';

type TArtifact = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};

const BASE_URL = '/';
const DIR = '_expo/static/js/web';

// Six modules, each requiring the one after it and logging its id when it runs; module 0 starts the app.
// Module 3 opens with a licence comment, so its definition spans lines.
const moduleLine = (id: number) =>
  `__d(function(g,r,i,a,m,e,d){${id === 3 ? '/**\n * @license\n */' : ''}g.ran.push(${id});` +
  `${id < 5 ? 'r(d[0]);' : ''}/*${'x'.repeat(90)}*/},${id},[${id < 5 ? id + 1 : ''}]);`;
const MODULE_LINES = Array.from({ length: 6 }, (_, id) => moduleLine(id));
const RUN = 'Promise.resolve().then(function () {__r(0);});';
const ENTRY_SOURCE = [
  HELPER_LINE,
  ...MODULE_LINES,
  RUN,
  `//# sourceMappingURL=/${DIR}/index-abc.js.map`,
].join('\n');
/**
 * Split again from the joined text because module 3 takes three lines: the six definitions make 8
 * lines, and the chunk 11 with the helper, the run statement and the map address.
 */
const ENTRY_LINES = ENTRY_SOURCE.split('\n');
/** The lines of the definitions: all but the shared helper before them and the run statement and map address after. */
const DEFINITION_LINES = ENTRY_LINES.slice(1, -2);
// Each generated line of a definition comes from line n + 10 of one of two sources; the rest maps to nothing.
const ENTRY_MAP = {
  version: 3,
  sources: ['src/a.ts', 'src/b.ts'],
  names: [],
  mappings: encode(
    ENTRY_LINES.map((_, line) =>
      line >= 1 && line <= DEFINITION_LINES.length ? [[0, line % 2, line + 10, 4]] : [],
    ),
  ),
};

const artifact = (filename: string, type: string, source: string, metadata = {}): TArtifact => ({
  filename,
  originFilename: filename,
  type,
  metadata,
  source,
});

/**
 * Four artifacts, of which one can be cut: the runtime script is loaded at the start too but
 * defines no modules, and the screen's chunk is marked as loaded later.
 */
const exported = (): { artifacts: TArtifact[] } => ({
  artifacts: [
    artifact(`${DIR}/runtime.js`, 'js', 'var __BUNDLE_START_TIME__=0;', { isAsync: false, requires: [] }),
    artifact(`${DIR}/index-abc.js`, 'js', ENTRY_SOURCE, {
      isAsync: false,
      requires: [`${DIR}/runtime.js`],
    }),
    artifact(`${DIR}/index-abc.js.map`, 'map', JSON.stringify(ENTRY_MAP)),
    artifact(`${DIR}/screen-def.js`, 'js', `${moduleLine(9)}\n__r(9);`, { isAsync: true, requires: [] }),
  ],
});

/**
 * The low minimum lets this tiny chunk be cut at all. Its definitions take 934 characters with
 * line ends, so the cuts fall at the first definitions starting at or after 311.3 and 622.7:
 * module 3 at 462 and module 4 at 635. The parts hold modules 0 to 2, 3, and 4 to 5.
 */
const split = (options: { parts?: number; minPartBytes?: number } = { parts: 3, minPartBytes: 100 }) =>
  splitEntryChunks(exported(), BASE_URL, options) as { artifacts: TArtifact[] };

const byName = (artifacts: TArtifact[]) => new Map(artifacts.map((item) => [item.filename, item]));
const ENTRY = `${DIR}/index-abc.js`;
/** The parts written beside the entry, in their order. */
const partsIn = (artifacts: TArtifact[]) => {
  const names = byName(artifacts);
  // `partsOf` compares base names, as in a folder listing, but returns names with the chunk's
  // folder in front, which are the keys of the map.
  return partsOf(
    ENTRY,
    [...names.keys()].map((name) => name.slice(DIR.length + 1)),
  ).map((name) => names.get(name) as TArtifact);
};

/** Runs the scripts one after another with a module system like the runtime's; gives the modules run. */
function runScripts(sources: string[]): Promise<number[]> {
  const context: Record<string, unknown> = { ran: [] };
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const done = new Set<number>();
  const require = (id: number) => {
    if (done.has(id)) return;
    const module = factories.get(id);
    if (!module) throw new Error(`module ${id} is not defined`);
    // Marked before the factory runs, so a module that is required again while it is still running
    // is not started twice.
    done.add(id);
    module.factory(context, require, null, null, {}, {}, module.deps);
  };
  Object.assign(context, {
    __d: (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: require,
  });
  // Every script gets the same context object, so definitions made by an earlier part are there
  // when the last part's run statement asks for them.
  sources.forEach((source) => runInNewContext(source, context));
  return new Promise((resolve) => setImmediate(() => resolve(context.ran as number[])));
}

/** The lines of a part after its shared helper, up to the run statement or its map's address. */
const definitionsOf = (script: TArtifact) => {
  const lines = script.source.split('\n').slice(1);
  // The last part ends its definitions at the run statement, the others at their map address;
  // whichever comes first is the limit.
  const end = lines.findIndex((line) => line === RUN || line.startsWith('//# sourceMappingURL='));
  return end === -1 ? lines : lines.slice(0, end);
};

describe('the chunk that starts the app, cut into parts', () => {
  it('is written as it was, with parts of whole definitions beside it, the last with the start', () => {
    const { artifacts } = split();
    expect(artifacts.slice(0, 4)).toEqual(exported().artifacts);
    const parts = partsIn(artifacts);
    expect(parts.map((item) => [item.filename, item.metadata.isAsync])).toEqual([
      [`${DIR}/index-abc.part-1.js`, true],
      [`${DIR}/index-abc.part-2.js`, true],
      [`${DIR}/index-abc.part-3.js`, true],
    ]);
    expect(parts.map((item) => item.source.split('\n')[0])).toEqual([HELPER_LINE, HELPER_LINE, HELPER_LINE]);
    // Joined in order, the parts must give back each definition line once: a lost, repeated or
    // swapped line fails here.
    expect(parts.flatMap(definitionsOf)).toEqual(DEFINITION_LINES);
    // Each part is a script of its own: none starts or ends inside a definition.
    for (const part of parts) expect(() => new Script(part.source)).not.toThrow();
    expect(parts.map((item) => item.source.includes(RUN))).toEqual([false, false, true]);
  });

  it('starts the app with every module defined when the page runs the parts in order', async () => {
    const parts = partsIn(split().artifacts);
    expect(await runScripts(parts.map((item) => item.source))).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('gives each part its share of the source map, every line mapped where it was', () => {
    const { artifacts } = split();
    const names = byName(artifacts);
    const whole = new TraceMap(JSON.stringify(ENTRY_MAP));
    const expected = DEFINITION_LINES.map((_, index) =>
      originalPositionFor(whole, { line: index + 2, column: 0 }),
    );
    const found = partsIn(artifacts).flatMap((script) => {
      expect(script.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=${BASE_URL}${script.filename}.map`);
      const trace = new TraceMap(names.get(`${script.filename}.map`)?.source ?? '');
      return definitionsOf(script).map((_, index) =>
        originalPositionFor(trace, { line: index + 2, column: 0 }),
      );
    });
    expect(found).toEqual(expected);
  });

  it.each([
    ['is smaller than two parts', { parts: 3, minPartBytes: 10_000 }],
    ['is to stay one part', { parts: 1, minPartBytes: 100 }],
  ])('is not cut when it %s', (_case, options) => {
    // With a minimum of 10,000 the 934 characters allow 0 parts, and with one part no cut is
    // wanted; either way the output comes back without additions.
    expect(split(options)).toEqual(exported());
  });

  it('cuts no chunk loaded later, and leaves output of another shape alone', () => {
    // Matching by prefix would also catch parts or maps written for this chunk, so the single
    // original artifact proves that none were.
    expect(split().artifacts.filter((item) => item.filename.startsWith(`${DIR}/screen-def`))).toEqual([
      exported().artifacts[3],
    ]);
    const other = { code: 'x' };
    expect(splitEntryChunks(other, BASE_URL)).toBe(other);
  });

  it('cuts a chunk that has no source map without writing one', () => {
    const output = exported();
    output.artifacts = output.artifacts.filter((item) => item.type !== 'map');
    const cut = splitEntryChunks(output, BASE_URL, { parts: 2, minPartBytes: 100 }) as typeof output;
    expect(cut.artifacts.filter((item) => item.type === 'map')).toEqual([]);
    const parts = partsIn(cut.artifacts);
    // The whole chunk ends with a map address even here. It must not be carried into the last
    // part, and no part gets one of its own.
    expect(parts.map((item) => item.source.includes('sourceMappingURL'))).toEqual([false, false]);
  });

  it('has no parts found beside a chunk that was not cut', () => {
    // The search counts up from 1 and stops at the first gap, so part 2 without part 1 is not
    // found, and the part of `index-abd` belongs to another chunk.
    expect(partsOf(ENTRY, ['index-abc.js', 'index-abd.part-1.js', 'index-abc.part-2.js'])).toEqual([]);
  });
});
