import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../../src');

/** Every file under `dir`, with its path. */
const filesOf = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });

/*
 * The bundler takes the extensions in turn, and within each tries the platform's file before the plain
 * one: a `.web.tsx` beside a plain `.ts` is never picked, as the `.ts` comes first.
 */
it('gives every browser file a sibling order in which the bundler picks it', () => {
  const shadowed = filesOf(SRC)
    .filter((file) => file.endsWith('.web.tsx'))
    .filter((file) => existsSync(file.replace(/\.web\.tsx$/, '.ts')))
    .map((file) => path.relative(SRC, file));
  expect(shadowed).toEqual([]);
});
