/*
 * Runs `compileEntriesEagerly` over a small made-up export and compares the result with an
 * untouched copy of the same input. The fixture has both forms of the start call that `STARTS_APP`
 * accepts, an async chunk that ends in such a call too, and chunks with none.
 */
import { COMPILE_HINT, compileEntriesEagerly } from './compile-entry-eagerly';

const js = (filename: string, source: string, isAsync = false) => ({
  filename,
  originFilename: filename,
  type: 'js',
  metadata: { isAsync, requires: [] },
  source,
});
const map = (filename: string, mappings: string) => ({
  filename,
  originFilename: filename,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings }),
});

const MODULES = '__d(function(g,r,i,a,m,e,d){},0,[]);';
/**
 * Builds new objects on each call, so the copy used for comparison shares nothing with the one
 * that was transformed.
 */
const exported = () => ({
  artifacts: [
    js('runtime.js', 'var __BUNDLE_START_TIME__=0;'),
    js('loader.js', '(function () {})();'),
    js('entry.js', `${MODULES}\nPromise.resolve().then(function () {__r(1);\n__r(0);});`),
    map('entry.js.map', 'AAAA;AACA'),
    js('plain-entry.js', `${MODULES}\n__r(0);`),
    js('screen.js', `${MODULES}\n__r(7);`, true),
    map('screen.js.map', 'AAAA'),
  ],
});

type TOutput = ReturnType<typeof exported>;
const compiled = () => compileEntriesEagerly(exported()) as TOutput;

describe('the chunk that starts the app', () => {
  it('carries the compile hint on a line of its own before its code; no other chunk does', () => {
    const output = compiled();
    const sources = Object.fromEntries(
      output.artifacts.map((artifact) => [artifact.filename, artifact.source]),
    );
    const before = Object.fromEntries(
      exported().artifacts.map((artifact) => [artifact.filename, artifact.source]),
    );
    for (const name of ['entry.js', 'plain-entry.js']) {
      expect(sources[name]).toBe(`${COMPILE_HINT}\n${before[name]}`);
    }
    for (const name of ['runtime.js', 'loader.js', 'screen.js', 'screen.js.map']) {
      expect(sources[name]).toBe(before[name]);
    }
  });

  it('moves its source map down by the hint’s line and keeps the rest of it', () => {
    const moved = compiled().artifacts.find(({ filename }) => filename === 'entry.js.map');
    // The leading `;` is an empty first line, the hint's own; `AAAA` and `AACA` move from lines
    // one and two to two and three.
    expect(JSON.parse(moved?.source ?? '')).toEqual({
      version: 3,
      sources: ['a.ts'],
      names: [],
      mappings: ';AAAA;AACA',
    });
  });

  it('leaves output of another shape alone', () => {
    const other = { code: 'x' };
    // `toBe` asks for the same object back, not an equal copy.
    expect(compileEntriesEagerly(other)).toBe(other);
  });
});
