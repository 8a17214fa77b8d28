import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { toMethodName } from '../../tools/api-client/naming';
import { OPERATIONS } from '../../tools/api-client/operations';

const PROJECT_DIR = path.resolve(__dirname, '../..');
const SRC_DIR = path.join(PROJECT_DIR, 'src');
/** Where the app's screens, prompts and root live; what they import is followed from there. */
const SCREEN_ROOTS = ['src/features', 'src/navigation', 'src/App'];
/** The generated client itself names every operation; only its callers count. */
const GENERATED_CLIENT = path.join(SRC_DIR, 'shared/api/operations');

const IMPORT = /(?:from|import)\s*\(?\s*'([^']+)'/g;
/** A call of a generated method on one of the client's instances: `api.getCurrentUser(`, `otpApi.…(`. */
const CALL = /\b(?:api|[A-Za-z]+Api)\.([A-Za-z0-9_]+)\(/g;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return filesUnder(file);
    return isSource(file) ? [file] : [];
  });
}

function resolveImport(specifier: string, from: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC_DIR, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  return EXTENSIONS.map((extension) => base + extension).find((file) => existsSync(file)) ?? null;
}

/** Every source file that the screens' code reaches through its imports. */
function reachableFiles(): Set<string> {
  const seen = new Set<string>();
  const pending = SCREEN_ROOTS.flatMap((root) => filesUnder(path.join(PROJECT_DIR, root)));
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, specifier = ''] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = resolveImport(specifier, file);
      if (target && !seen.has(target) && !target.startsWith(GENERATED_CLIENT)) pending.push(target);
    }
  }
  return seen;
}

/**
 * The operation ids that the app's code can send from its screens: the generated client's methods
 * that some file the screens reach calls.
 */
export function appSentOperationIds(): Set<string> {
  const byMethod = new Map(OPERATIONS.map((operation) => [toMethodName(operation.operationId), operation]));
  const sent = new Set<string>();
  for (const file of reachableFiles()) {
    for (const [, method = ''] of readFileSync(file, 'utf8').matchAll(CALL)) {
      const operation = byMethod.get(method);
      if (operation) sent.add(operation.operationId);
    }
  }
  return sent;
}
