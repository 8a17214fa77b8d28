import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { createResolver } from '../lint/import-graph';

const SRC = path.resolve(__dirname, '../../src');
const ENTRY = path.join(SRC, 'main.web.ts');
const ROOT = path.join(SRC, 'App/index.ts');

/** What a file imports for its code to run: import and re-export declarations, not types nor `import()`. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly)
      return [(statement.moduleSpecifier as ts.StringLiteral).text];
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly)
      return [(statement.moduleSpecifier as ts.StringLiteral).text];
    return [];
  });
}

/** Every file of src/ that `root` runs at its start, through imports alone. */
function startedWith(root: string): Set<string> {
  const resolve = createResolver(SRC, 'web');
  const seen = new Set<string>([root]);
  const queue = [root];
  for (let file = queue.shift(); file; file = queue.shift()) {
    for (const specifier of staticImports(file)) {
      const target = resolve(specifier, file);
      if (target && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return seen;
}

describe("the browser start's parts", () => {
  const named = [...readFileSync(ENTRY, 'utf8').matchAll(/require\('(\.[^']+)'\)/g)].map(
    ([, specifier]) => specifier!,
  );

  it('names modules of the app', () => {
    expect(named.length).toBeGreaterThan(1);
  });

  // A module the start would not run otherwise (a lazily loaded screen's) would come into the first file.
  it.each(named)('runs %s, which the start runs anyway', (specifier) => {
    const file = createResolver(SRC, 'web')(specifier, ENTRY);
    expect(file).toBeDefined();
    expect(startedWith(ROOT)).toContain(file);
  });
});
