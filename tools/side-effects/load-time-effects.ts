import ts from 'typescript';

/** Calls that connect units or storage when they run, whatever the name their result is kept under. */
const WIRING_FUNCTIONS = new Set(['sample', 'split', 'persist', 'syncPersist']);
/** Methods that hang behaviour on a unit: a watcher or an effect's handler. */
const WIRING_METHODS = new Set(['watch', 'use']);

function holdsWiring(node: ts.Node): boolean {
  if (ts.isFunctionLike(node) || ts.isClassLike(node)) return false;
  if (ts.isCallExpression(node)) {
    const callee = node.expression;
    if (ts.isIdentifier(callee) && WIRING_FUNCTIONS.has(callee.text)) return true;
    if (ts.isPropertyAccessExpression(callee) && WIRING_METHODS.has(callee.name.text)) return true;
  }
  return ts.forEachChild(node, (child) => (holdsWiring(child) ? true : undefined)) ?? false;
}

function isDeclarationOnly(statement: ts.Statement): boolean {
  return (
    ts.isFunctionDeclaration(statement) ||
    ts.isClassDeclaration(statement) ||
    ts.isInterfaceDeclaration(statement) ||
    ts.isTypeAliasDeclaration(statement) ||
    ts.isEnumDeclaration(statement) ||
    ts.isModuleDeclaration(statement) ||
    ts.isExportDeclaration(statement) ||
    ts.isExportAssignment(statement) ||
    ts.isImportEqualsDeclaration(statement) ||
    ts.isEmptyStatement(statement)
  );
}

function isDirective(statement: ts.Statement): boolean {
  return ts.isExpressionStatement(statement) && ts.isStringLiteral(statement.expression);
}

/**
 * The top-level statements of a module that do something when it loads: imports made for their
 * effect alone, statements (calls, assignments, branches) and declarations whose value is wired up as
 * it is made. Each is given as its first line.
 */
export function loadTimeEffects(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const effects = file.statements.filter((statement) => {
    if (ts.isImportDeclaration(statement)) return !statement.importClause;
    if (ts.isVariableStatement(statement)) return holdsWiring(statement.declarationList);
    return !isDeclarationOnly(statement) && !isDirective(statement);
  });
  return effects.map((statement) => statement.getText(file).split('\n', 1).join(''));
}
