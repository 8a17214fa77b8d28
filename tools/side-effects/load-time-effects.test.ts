/*
 * Feeds short module texts to loadTimeEffects and compares the statements it returns. One table
 * holds code that acts when the module loads, the other code that only declares, re-exports or
 * defers its work.
 */
import { loadTimeEffects } from './load-time-effects';

describe('loadTimeEffects', () => {
  it.each([
    ['an import made for its effect', "import './locale';", ["import './locale';"]],
    [
      'a wiring call',
      'sample({ clock: started, target: loadFx });',
      ['sample({ clock: started, target: loadFx });'],
    ],
    ['a handler hung on a unit', '$count.on(reset, () => 0);', ['$count.on(reset, () => 0);']],
    ['a global set', 'globalThis.print = () => undefined;', ['globalThis.print = () => undefined;']],
    ['a branch', 'if (isWeb) {\n  register();\n}', ['if (isWeb) {']],
    [
      'a wiring kept under a name',
      'export const linked = sample({ clock: a, target: b });',
      ['export const linked = sample({ clock: a, target: b });'],
    ],
    [
      'a watcher chained on a declared unit',
      'const done = createEvent();\nconst off = done.watch(log);',
      ['const off = done.watch(log);'],
    ],
  ])('finds %s', (_case, source, effects) => {
    // The source is parsed from the string, so `module.ts` need not exist. Only a statement's
    // first line comes back, hence `if (isWeb) {` for the whole branch. In the last case
    // `createEvent()` is not reported, but `done.watch(log)` is.
    expect(loadTimeEffects('module.ts', source)).toEqual(effects);
  });

  it.each([
    ['imports of names', "import { sample } from 'effector';\nimport type { TTheme } from './types';"],
    [
      'declarations of units and values',
      'export const $count = createStore(0);\nconst styles = StyleSheet.create({});',
    ],
    ['wiring inside a function', 'export function connect() {\n  sample({ clock: a, target: b });\n}'],
    ['wiring inside an arrow kept under a name', 'export const connect = () => a.watch(log);'],
    [
      're-exports and types',
      "export { thing } from './thing';\nexport type TThing = string;\ninterface TOther {}",
    ],
    ['a directive', "'use client';"],
  ])('finds nothing in %s', (_case, source) => {
    // The search for wiring does not enter functions, so `() => a.watch(log)` is no effect.
    // `createStore` and `StyleSheet.create` are calls, but not among the wiring names.
    expect(loadTimeEffects('module.ts', source)).toEqual([]);
  });
});
