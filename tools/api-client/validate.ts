/*
 * Checks the operation tables as plain data and gathers every fault as a message instead of
 * stopping at the first. Each operation is named by its tag and `operationId`, then its path,
 * arguments, body and type names are compared with one another and with the known models. An empty
 * result means no fault was found; what to do with the messages is left to the caller.
 */
import type { Operation } from './dsl';
import { toClassName, toMethodName } from './naming';
import { argumentsOf, typeNames } from './render';

/** Faults in the tables that would give a wrong or uncompilable client. */
export function problemsOf(operations: readonly Operation[], known: ReadonlySet<string>): string[] {
  const problems: string[] = [];
  // Lives outside the loop so that a clash is found between any two operations in the list, even
  // from different domains.
  const seen = new Set<string>();
  for (const operation of operations) {
    const method = toMethodName(operation.operationId);
    const id = `${toClassName(operation.tag)}.${method}`;
    if (seen.has(id)) problems.push(`${id} is defined twice`);
    seen.add(id);

    const placeholders = [...operation.path.matchAll(/\{([^}]+)\}/g)].map((m) => m[1]);
    const pathParams = operation.parameters.filter((p) => p.in === 'path').map((p) => p.name);
    // Joining makes this a comparison of names and order together: `a,b` differs from `b,a`. A
    // path without placeholders and an operation without path parameters both give an empty text
    // and so agree.
    if (placeholders.join() !== pathParams.join()) {
      problems.push(
        `${id}: the path's placeholders ${placeholders.join()} are not its path parameters ${pathParams.join()}`,
      );
    }
    const names = argumentsOf(operation).map((a) => a.name);
    // A set drops repeats, so the names `id, id` give size 1 against length 2 and are reported.
    if (new Set(names).size !== names.length || names.includes('options')) {
      problems.push(`${id}: argument names clash (${names.join(', ')})`);
    }
    if (operation.body && operation.form) problems.push(`${id}: both a JSON and a multipart body`);
    // Type names are plain text in the tables, so the TypeScript compiler can't notice a misspelt
    // one there.
    for (const name of typeNames(operation)) {
      if (!known.has(name)) problems.push(`${id}: no model or local model named ${name}`);
    }
  }
  return problems;
}
