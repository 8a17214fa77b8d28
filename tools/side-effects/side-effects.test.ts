/*
 * Checks the `sideEffects` list of package.json against the sources under `src`. One test walks
 * the app modules and reports those in which `loadTimeEffects` finds something although the
 * bundler's matcher would not keep them; the other looks for entries that name no file on disk.
 * Both compare a list of offenders with an empty array, so a failure prints the paths to look at.
 */
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { _createSideEffectMatcher } from '@expo/metro-config/build/serializer/sideEffects';

import { loadTimeEffects } from './load-time-effects';

const ROOT = path.resolve(__dirname, '../..');
const packageJson = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  sideEffects: string[];
};
// The bundler's own reading of the list, so the test and the export agree on every glob.
const isKept = _createSideEffectMatcher(ROOT, packageJson);

function appModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appModules(full);
    const isModule = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    return isModule ? [path.relative(ROOT, full)] : [];
  });
}

describe('package.json sideEffects', () => {
  it('keeps every app module whose load-time code must run, however unused its exports', () => {
    const dropped = appModules(path.join(ROOT, 'src')).flatMap((file) => {
      const effects = loadTimeEffects(file, readFileSync(path.join(ROOT, file), 'utf8'));
      return effects.length > 0 && !isKept(file) ? [`${file}: ${effects[0]}`] : [];
    });
    expect(dropped).toEqual([]);
  });

  it('names files that exist', () => {
    // Entries with glob characters are skipped: `existsSync` takes a path literally and would
    // report a pattern as missing.
    const named = packageJson.sideEffects.filter((entry) => !/[*?{}[\]]/.test(entry));
    expect(named.filter((file) => !existsSync(path.join(ROOT, file)))).toEqual([]);
  });
});
