/*
 * Checks the lazy-import rule from two sides. Sample paths go through loadsImportsUpFront, which
 * reads only the path text, so those files need not exist. Then the real sources of each folder in
 * LOAD_ON_USE_FOLDERS are read from disk and searched for text that must run at load, so adding a
 * store to a listed folder fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LOAD_ON_USE_FOLDERS, loadsImportsUpFront } from './load-on-use';

const PROJECT = path.resolve(__dirname, '../..');

function sourcesOf(folder: string): string[] {
  // The recursive listing gives paths relative to `folder`, hence the join. Tests are left out
  // because their top-level `describe(` would match the pattern for a call run at load.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(folder, file));
}

// What would stop working if the module ran only when first used: stores and their wiring, and
// statements run at load (a listener, a setting, a registration).
const RUNS_AT_LOAD: [string, RegExp][] = [
  ['a store library', /from '(effector|patronum)'/],
  ['a persisted store', /from '@\/shared\/persistence'/],
  ['a call run at load', /^[A-Za-z_$][\w$]*(\.[\w$]+)*\(/m],
];

describe('files the bundler may turn lazy', () => {
  it.each([
    ['src/shared/components/index.ts', false],
    ['src/shared/components/button/index.ts', false],
    ['src/shared/hooks/index.ts', false],
    ['src/shared/platform/phone-number/index.ts', false],
    ['src/shared/platform/video-view/index.ts', true],
    ['src/shared/components/button/button.tsx', true],
    ['src/shared/api/index.ts', true],
    ['src/shared/analytics/index.ts', true],
    ['src/features/catalog/index.ts', true],
    ['node_modules/date-fns/index.js', false],
  ])('%s loads its imports up front: %s', (file, upFront) =>
    expect(loadsImportsUpFront(PROJECT, path.join(PROJECT, file))).toBe(upFront),
  );

  it.each(LOAD_ON_USE_FOLDERS)('src/shared/%s holds no stores and runs nothing when loaded', (folder) => {
    const found = sourcesOf(path.join(PROJECT, 'src/shared', folder)).flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      // With the `m` flag `^` matches at every line start, so an unindented `register();` counts
      // and an indented one does not.
      return RUNS_AT_LOAD.filter(([, pattern]) => pattern.test(code)).map(
        ([what]) => `${path.relative(PROJECT, file)}: ${what}`,
      );
    });
    expect(found).toEqual([]);
  });
});
