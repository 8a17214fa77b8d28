/**
 * Writes the mobile API's model modules and their index into src/shared/api/models, and the schemas
 * that replies are checked against into src/shared/api/reply-check/model-schemas.ts.
 *
 *   npx tsx tools/api-models/generate.ts           write the modules
 *   npx tsx tools/api-models/generate.ts --check   only report modules that differ from the definitions
 *
 * Modules written by hand in that folder (without the generated mark) are left alone and re-exported
 * by the index; the run stops rather than overwrite one, unless --replace-hand-written is given.
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format as formatText, resolveConfig } from 'prettier';

import { OPERATIONS } from '../api-client/operations';
import { MODELS } from './definitions';
import { GENERATED_MARK, renderIndex, renderModels, renderSchemas } from './render';
import { parseType, referencesOf } from './schema';

const API_DIR = path.join(__dirname, '..', '..', 'src', 'shared', 'api');
export const MODELS_DIR = path.join(API_DIR, 'models');
const SCHEMAS_FILE = path.join(API_DIR, 'reply-check', 'model-schemas.ts');

const isModule = (file: string) => file.endsWith('.ts') && file !== 'index.ts' && !file.includes('.test.');

const isGenerated = (file: string) =>
  readFileSync(path.join(MODELS_DIR, file), 'utf8').startsWith(GENERATED_MARK);

/** The folder's contents as the definitions want them: file name to text, and the stale generated files. */
export async function plan(): Promise<{
  wanted: Map<string, string>;
  stale: string[];
  handWritten: string[];
}> {
  const rendered = renderModels(MODELS);
  const present = existsSync(MODELS_DIR) ? readdirSync(MODELS_DIR).filter(isModule) : [];
  const wantedNames = new Set(rendered.map((m) => `${m.file}.ts`));
  const handWritten = present.filter((file) => !isGenerated(file));
  const stale = present.filter((file) => !wantedNames.has(file) && isGenerated(file));
  const keptByHand = handWritten.filter((file) => !wantedNames.has(file));

  const config = (await resolveConfig(path.join(MODELS_DIR, 'index.ts'))) ?? {};
  const format = (text: string) => formatText(text, { ...config, parser: 'typescript' });

  const wanted = new Map<string, string>();
  for (const model of rendered) wanted.set(`${model.file}.ts`, await format(model.text));
  const indexFiles = [...rendered.map((m) => m.file), ...keptByHand.map((f) => f.replace(/\.ts$/, ''))];
  wanted.set('index.ts', await format(renderIndex(indexFiles)));
  return { wanted, stale, handWritten: handWritten.filter((file) => wantedNames.has(file)) };
}

const read = (file: string) => {
  const full = path.join(MODELS_DIR, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : null;
};

/** The schemas module's text as the definitions want it. */
async function plannedSchemas(): Promise<string> {
  const config = (await resolveConfig(SCHEMAS_FILE)) ?? {};
  const replies = OPERATIONS.flatMap((operation) =>
    operation.response ? referencesOf(parseType(operation.response)) : [],
  );
  return formatText(renderSchemas(MODELS, replies), { ...config, parser: 'typescript' });
}

async function main() {
  const args = new Set(process.argv.slice(2));
  const { wanted, stale, handWritten } = await plan();
  const changed = [...wanted].filter(([file, text]) => read(file) !== text).map(([file]) => file);
  const schemas = await plannedSchemas();
  const schemasChanged = !existsSync(SCHEMAS_FILE) || readFileSync(SCHEMAS_FILE, 'utf8') !== schemas;

  if (args.has('--check')) {
    const problems = [
      ...changed,
      ...stale,
      ...(schemasChanged ? [path.relative(MODELS_DIR, SCHEMAS_FILE)] : []),
    ];
    if (problems.length) {
      console.error(`Model modules out of date: ${problems.join(', ')}`);
      process.exit(1);
    }
    return;
  }
  if (handWritten.length && !args.has('--replace-hand-written')) {
    console.error(`Hand-written modules would be replaced: ${handWritten.join(', ')}`);
    console.error('Move their content into the definitions, then run again with --replace-hand-written.');
    process.exit(1);
  }
  for (const file of changed) writeFileSync(path.join(MODELS_DIR, file), wanted.get(file) ?? '');
  for (const file of stale) rmSync(path.join(MODELS_DIR, file));
  if (schemasChanged) writeFileSync(SCHEMAS_FILE, schemas);
  console.log(`${changed.length} modules written, ${stale.length} removed, ${wanted.size} in all.`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
