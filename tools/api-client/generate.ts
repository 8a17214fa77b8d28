/**
 * Writes the mobile API's classes, one module per class, and their index into src/shared/api/operations.
 *
 *   npx tsx tools/api-client/generate.ts           write the modules
 *   npx tsx tools/api-client/generate.ts --check   only report modules that differ from the tables
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format as formatText, resolveConfig } from 'prettier';

import { LOCAL_MODELS } from './local-models';
import { OPERATIONS } from './operations';
import { GENERATED_MARK, renderApis, renderIndex, renderLocalModels, typeNames } from './render';
import { problemsOf } from './validate';

/**
 * Built from this script's own folder, so the working directory does not matter.
 */
const API_DIR = path.join(__dirname, '..', '..', 'src', 'shared', 'api');
const OPERATIONS_DIR = path.join(API_DIR, 'operations');
const MODELS_DIR = path.join(API_DIR, 'models');

/** Every name that the models folder exports. */
function modelNames(): Set<string> {
  const names = new Set<string>();
  // Without the folder no name is known, and each type an operation uses must then come from the
  // local models.
  if (!existsSync(MODELS_DIR)) return names;
  for (const file of readdirSync(MODELS_DIR).filter((f) => f.endsWith('.ts') && !f.includes('.test.'))) {
    const text = readFileSync(path.join(MODELS_DIR, file), 'utf8');
    // Reads the text, not the syntax tree: a declaration counts when `export` starts its line, as
    // in `export interface Foo`. Names re-exported in braces are not found.
    for (const match of text.matchAll(/^export (?:interface|type|const|enum|class) ([A-Za-z0-9_]+)/gm)) {
      names.add(match[1]!);
    }
  }
  return names;
}

const isModule = (file: string) => file.endsWith('.ts') && !file.includes('.test.');

/**
 * The mark at the very start of a file tells generated modules from handwritten ones; a
 * handwritten file in the folder is not removed.
 */
const isGenerated = (file: string) =>
  readFileSync(path.join(OPERATIONS_DIR, file), 'utf8').startsWith(GENERATED_MARK);

/** The folder's contents as the tables want them, the stale generated files, and notes for the reader. */
async function plan(): Promise<{ wanted: Map<string, string>; stale: string[]; notes: string[] }> {
  const models = modelNames();
  const used = new Set(OPERATIONS.flatMap(typeNames));
  // A local model is written out while an operation uses it and the models folder lacks it.
  // Sorting keeps the output independent of the order of entries.
  const locals = Object.keys(LOCAL_MODELS)
    .filter((name) => used.has(name) && !models.has(name))
    .sort();
  const notes = Object.keys(LOCAL_MODELS)
    .filter((name) => models.has(name) || !used.has(name))
    .map(
      (name) =>
        `The local model ${name} is no longer needed: remove it from tools/api-client/local-models.ts.`,
    );

  // Runs before rendering, so a faulty table stops the run with no file touched. All faults are
  // reported together.
  const problems = problemsOf(OPERATIONS, new Set([...models, ...locals]));
  if (problems.length) throw new Error(`The operation tables have faults:\n${problems.join('\n')}`);

  // Resolved for a path inside the target folder, so the output follows the formatting rules that
  // apply there. The parser is named because the text comes without a file name.
  const config = (await resolveConfig(path.join(OPERATIONS_DIR, 'index.ts'))) ?? {};
  const format = (text: string) => formatText(text, { ...config, parser: 'typescript' });

  const modules = renderApis(OPERATIONS, new Set(locals));
  const wanted = new Map<string, string>();
  for (const module of modules) wanted.set(`${module.file}.ts`, await format(module.text));
  if (locals.length) wanted.set('local-models.ts', await format(renderLocalModels(LOCAL_MODELS, locals)));
  wanted.set('index.ts', await format(renderIndex(modules, locals.length > 0)));

  const present = existsSync(OPERATIONS_DIR) ? readdirSync(OPERATIONS_DIR).filter(isModule) : [];
  // Left over when a class or the local models disappear from the tables.
  const stale = present.filter((file) => !wanted.has(file) && isGenerated(file));
  return { wanted, stale, notes };
}

const read = (file: string) => {
  const full = path.join(OPERATIONS_DIR, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : null;
};

async function main() {
  const { wanted, stale, notes } = await plan();
  // A file not there yet reads as null, which equals no text, so it counts as changed. The
  // comparison is exact: one differing space is enough.
  const changed = [...wanted].filter(([file, text]) => read(file) !== text).map(([file]) => file);
  for (const note of notes) console.warn(note);

  // Returns or exits before the writes below. A leftover module fails the check just as a
  // differing one does.
  if (process.argv.includes('--check')) {
    const problems = [...changed, ...stale];
    if (problems.length) {
      console.error(`API modules out of date: ${problems.join(', ')}`);
      process.exit(1);
    }
    return;
  }
  for (const file of changed) writeFileSync(path.join(OPERATIONS_DIR, file), wanted.get(file) ?? '');
  for (const file of stale) rmSync(path.join(OPERATIONS_DIR, file));
  console.log(`${changed.length} modules written, ${stale.length} removed, ${wanted.size} in all.`);
}

// Importing the module starts nothing; run directly, a failure, including faults in the tables,
// ends with exit code 1.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
