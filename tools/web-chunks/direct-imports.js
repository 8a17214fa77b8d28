/**
 * In the browser build, a named import from a folder's index becomes an import from the module that
 * defines the name. The export keeps an index's re-export of a name when any chunk uses it, so a first
 * screen importing one name from `@/shared/templates` would otherwise carry, in the first chunk, every
 * template some later screen uses. The sources keep importing through the indexes.
 *
 * Only indexes made of nothing but re-exports are looked through, and only those whose modules may
 * start whenever a module that uses them loads: they do nothing when they load (none is named in
 * package.json `sideEffects`), or all they do is make their own stores and events and bind their
 * stores to storage (see `startsEarly`). Skipping such an index skips nothing that must run at the
 * start. Any other import is left as it is.
 */
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');
const t = require('@babel/types');
const { _createSideEffectMatcher } = require('@expo/metro-config/build/serializer/sideEffects');

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const INDEXES = EXTENSIONS.map((extension) => `index${extension}`);

/** The file an app import names, or null for a package or a file not found. */
function resolveAppModule(src, source, importer) {
  let base;
  if (source.startsWith('@/')) base = path.join(src, source.slice(2));
  else if (source.startsWith('.')) base = path.resolve(path.dirname(importer), source);
  else return null;
  for (const candidate of [
    ...EXTENSIONS.map((extension) => base + extension),
    ...INDEXES.map((index) => path.join(base, index)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** Calls that connect units to each other when they run. */
const WIRING_CALLS = new Set(['sample', 'split']);
/** Methods that hang behaviour on a unit: a watcher or an effect's handler. */
const WIRING_METHODS = new Set(['watch', 'use']);
/** A store's reactions: to the units named as their arguments. */
const REACTIONS = new Set(['on', 'reset']);
/** Binding a store to storage: it reads its kept value as it loads, whenever that is. */
const KEEPING_CALLS = new Set(['persist', 'syncPersist', 'tabPersist', 'persistQueue']);
const TYPED_EXPRESSIONS = new Set(['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression']);
/** Where the logout's reset events (`reset…`) come from: a store made later starts as reset. */
const RESET_EVENTS_SOURCE = '@/shared/app-content';

function parseModule(file) {
  return parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program
    .body;
}

/** Whether a call binds a store to storage as the signed-in user's (`ofSignedInUser: true`). */
const keepsForSession = (call) =>
  call.arguments.some(
    (argument) =>
      t.isObjectExpression(argument) &&
      argument.properties.some(
        (property) =>
          t.isObjectProperty(property) &&
          t.isIdentifier(property.key, { name: 'ofSignedInUser' }) &&
          t.isBooleanLiteral(property.value, { value: true }),
      ),
  );

/**
 * Whether a module's load-time code must have run before the app's start goes on: it wires units
 * (samples, watchers, effect handlers), runs statements of its own, or makes stores that react to
 * units of other modules, which a store made later would have missed. The logout's resets are the
 * exception: a store made later starts as reset, as long as a logout also removes what it keeps (its
 * binding to storage says it holds the signed-in user's value).
 */
function startsEarly(file) {
  const body = parseModule(file);
  // The units of other app modules, and the module's own units made from them.
  const foreign = new Set();
  let reactsToLogout = false;
  let keepsBeyondSession = false;
  const resetEvents = new Set();
  for (const statement of body) {
    if (statement.type !== 'ImportDeclaration') continue;
    if (statement.specifiers.length === 0) return true;
    const source = statement.source.value;
    const isApp = source.startsWith('@/') || source.startsWith('.');
    if (statement.importKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.importKind === 'type') continue;
      const imported = specifier.imported?.name ?? specifier.imported?.value;
      if (source === RESET_EVENTS_SOURCE && /^reset[A-Z]/.test(imported ?? ''))
        resetEvents.add(specifier.local.name);
      else if (isApp) foreign.add(specifier.local.name);
    }
  }
  const mentions = (node, names) => {
    if (!node || typeof node.type !== 'string' || t.isFunction(node) || t.isClass(node)) return false;
    // Types name no units; the expressions they wrap do.
    if (node.type.startsWith('TS') && !TYPED_EXPRESSIONS.has(node.type)) return false;
    if (t.isIdentifier(node)) return names.has(node.name);
    return (t.VISITOR_KEYS[node.type] ?? []).some((key) =>
      [node[key]].flat().some((child) => mentions(child, names)),
    );
  };
  for (const statement of body) {
    const declared = t.isExportNamedDeclaration(statement) ? statement.declaration : statement;
    if (!t.isVariableDeclaration(declared)) continue;
    for (const declarator of declared.declarations)
      if (t.isIdentifier(declarator.id) && mentions(declarator.init, foreign))
        foreign.add(declarator.id.name);
  }
  /** Whether a unit named as a reaction's argument is another module's (but a logout reset). */
  const isForeign = (node) => {
    if (mentions(node, resetEvents)) reactsToLogout = true;
    return mentions(node, foreign);
  };
  const wires = (node) => {
    if (!node || typeof node.type !== 'string' || t.isFunction(node) || t.isClass(node)) return false;
    if (t.isCallExpression(node)) {
      const { callee } = node;
      // Wiring of the module's own units alone cannot be missed: nothing reaches them before it runs.
      if (t.isIdentifier(callee) && WIRING_CALLS.has(callee.name)) return node.arguments.some(isForeign);
      if (t.isMemberExpression(callee) && t.isIdentifier(callee.property)) {
        if (WIRING_METHODS.has(callee.property.name)) return true;
        const reactsTo = callee.property.name === 'on' ? node.arguments.slice(0, 1) : node.arguments;
        if (REACTIONS.has(callee.property.name) && reactsTo.filter(isForeign).length > 0) return true;
      }
      if (t.isIdentifier(callee, { name: 'restore' }) && isForeign(node.arguments[0])) return true;
    }
    return (t.VISITOR_KEYS[node.type] ?? []).some((key) => [node[key]].flat().some((child) => wires(child)));
  };
  const hasOwnCode = body.some((statement) => {
    const declared =
      t.isExportNamedDeclaration(statement) || t.isExportDefaultDeclaration(statement)
        ? statement.declaration
        : statement;
    if (!declared || t.isImportDeclaration(declared) || t.isExportAllDeclaration(declared)) return false;
    if (t.isFunctionDeclaration(declared) || t.isClassDeclaration(declared) || t.isEmptyStatement(declared))
      return false;
    if (declared.type.startsWith('TS')) return false;
    if (t.isVariableDeclaration(declared)) return wires(declared);
    const call = t.isExpressionStatement(declared) ? declared.expression : null;
    if (t.isCallExpression(call) && t.isIdentifier(call.callee) && WIRING_CALLS.has(call.callee.name))
      return wires(call);
    const isKeeping =
      t.isCallExpression(call) && t.isIdentifier(call.callee) && KEEPING_CALLS.has(call.callee.name);
    if (!isKeeping) return true;
    if (!keepsForSession(call)) keepsBeyondSession = true;
    return call.arguments.some(wires);
  });
  return hasOwnCode || (reactsToLogout && keepsBeyondSession);
}

function createIndexReader(root) {
  const src = path.join(root, 'src');
  const packageJson = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const hasSideEffects = _createSideEffectMatcher(root, packageJson);
  const indexes = new Map();
  const early = new Map();
  const mustStartEarly = (file) => {
    if (!hasSideEffects(path.relative(root, file))) return false;
    if (!early.has(file)) early.set(file, startsEarly(file));
    return early.get(file);
  };

  /** The value names a module defines and exports itself, or null when it also re-exports. */
  const ownExports = new Map();
  function exportsOf(file) {
    if (ownExports.has(file)) return ownExports.get(file);
    const names = new Set();
    for (const statement of parseModule(file)) {
      if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
        ownExports.set(file, null);
        return null;
      }
      if (statement.type === 'ExportDefaultDeclaration') names.add('default');
      if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
      const declaration = statement.declaration;
      if (declaration?.type === 'VariableDeclaration') {
        for (const declarator of declaration.declarations)
          if (declarator.id.type === 'Identifier') names.add(declarator.id.name);
      } else if (
        declaration?.id &&
        !declaration.type.startsWith('TSInterface') &&
        declaration.type !== 'TSTypeAliasDeclaration'
      ) {
        names.add(declaration.id.name);
      }
      for (const specifier of statement.specifiers)
        if (specifier.exportKind !== 'type') names.add(specifier.exported.name ?? specifier.exported.value);
    }
    ownExports.set(file, names);
    return names;
  }

  /**
   * What an index re-exports: each name's module (`{ file, imported }`, `imported` '*' for a namespace)
   * and the modules it re-exports whole; null when the index is more than re-exports or one of the
   * modules it re-exports runs code when it loads.
   */
  function readIndex(file) {
    if (indexes.has(file)) return indexes.get(file);
    indexes.set(file, null);
    const names = new Map();
    const whole = [];
    for (const statement of parseModule(file)) {
      const isTypeOnly =
        statement.type.startsWith('TS') ||
        ((statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportAllDeclaration') &&
          statement.exportKind === 'type');
      if (isTypeOnly) continue;
      const isReexport =
        (statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportAllDeclaration') &&
        statement.source;
      if (!isReexport) return null;
      const source = statement.source.value;
      const isPackage = !source.startsWith('.') && !source.startsWith('@/');
      if (isPackage && statement.type === 'ExportAllDeclaration') return null;
      // A name an index passes on from a package is imported from the package.
      const target = isPackage ? source : resolveAppModule(src, source, file);
      if (!target || (!isPackage && mustStartEarly(target))) return null;
      if (statement.type === 'ExportAllDeclaration') {
        if (statement.exported) names.set(statement.exported.name, { file: target, imported: '*' });
        else whole.push(target);
        continue;
      }
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (specifier.type === 'ExportNamespaceSpecifier')
          names.set(exported, { file: target, imported: '*' });
        else names.set(exported, { file: target, imported: specifier.local.name ?? specifier.local.value });
      }
    }
    const index = { names, whole };
    indexes.set(file, index);
    return index;
  }

  /** Where an index takes `name` from, or null when it does not know. */
  function reexportOf(file, name) {
    const index = readIndex(file);
    if (!index) return null;
    const named = index.names.get(name);
    if (named) return named;
    for (const target of index.whole) {
      const isIndex = INDEXES.includes(path.basename(target));
      if (isIndex ? reexportOf(target, name) : exportsOf(target)?.has(name))
        return { file: target, imported: name };
    }
    return null;
  }

  /** The module that defines `name`, following indexes that re-export it from further indexes. */
  function definitionOf(file, name) {
    let found = { file, imported: name };
    for (let depth = 0; depth < 20; depth += 1) {
      const isFinal =
        found.imported === '*' ||
        !path.isAbsolute(found.file) ||
        !INDEXES.includes(path.basename(found.file));
      if (isFinal) return found;
      const next = reexportOf(found.file, found.imported);
      if (!next) return depth === 0 ? null : found;
      found = next;
    }
    return null;
  }

  return { src, definitionOf, resolve: (source, importer) => resolveAppModule(src, source, importer) };
}

function importPath(importer, target) {
  if (!path.isAbsolute(target)) return target;
  const relative = path.relative(path.dirname(importer), target).replace(/\.(web\.)?(tsx?|js)$/, '');
  const posix = relative.split(path.sep).join('/');
  return posix.startsWith('.') ? posix : `./${posix}`;
}

/** `root`: the project, whose `src` holds the app and whose package.json names the modules with side effects. */
module.exports = function directImports({ types: t }, { root = path.resolve(__dirname, '../..') } = {}) {
  const reader = createIndexReader(root);

  const importOf = (local, definition, importer) =>
    t.importDeclaration(
      [
        definition.imported === '*'
          ? t.importNamespaceSpecifier(local)
          : t.importSpecifier(local, t.identifier(definition.imported)),
      ],
      t.stringLiteral(importPath(importer, definition.file)),
    );

  /**
   * A namespace of an index used only as `namespace.name` becomes one import per name, each from its
   * module; null (nothing changed) when it is used any other way or a name is not found.
   */
  function splitNamespace(declaration, localName, namespaceFile, importer) {
    const binding = declaration.scope.getBinding(localName);
    if (!binding || binding.constantViolations.length > 0 || binding.referencePaths.length === 0) return null;
    const uses = [];
    for (const reference of binding.referencePaths) {
      const member = reference.parentPath;
      const isStatic =
        member.isMemberExpression() &&
        member.node.object === reference.node &&
        !member.node.computed &&
        t.isIdentifier(member.node.property);
      if (!isStatic) return null;
      const definition = reader.definitionOf(namespaceFile, member.node.property.name);
      if (!definition || definition.file === importer) return null;
      uses.push({ member, definition });
    }
    const imports = new Map();
    for (const { member, definition } of uses) {
      const name = member.node.property.name;
      if (!imports.has(name)) {
        const local = declaration.scope.generateUidIdentifier(name);
        imports.set(name, { local, declaration: importOf(local, definition, importer) });
      }
      member.replaceWith(t.identifier(imports.get(name).local.name));
    }
    return [...imports.values()].map((use) => use.declaration);
  }

  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const importer = state.file.opts.filename;
        const { caller, envName } = state.file.opts;
        if (caller?.platform !== 'web' || envName === 'test' || !importer?.startsWith(reader.src)) return;
        if (node.importKind === 'type' || node.specifiers.length === 0) return;
        const index = reader.resolve(node.source.value, importer);
        if (!index || !INDEXES.includes(path.basename(index))) return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const local = t.identifier(specifier.local.name);
          if (specifier.type === 'ImportNamespaceSpecifier') {
            const split = splitNamespace(declaration, local.name, index, importer);
            if (split) direct.push(...split);
            else kept.push(specifier);
            continue;
          }
          const name =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? (specifier.imported.name ?? specifier.imported.value)
              : null;
          const definition = name === null ? null : reader.definitionOf(index, name);
          if (!definition || definition.file === importer) {
            kept.push(specifier);
            continue;
          }
          const isIndexNamespace =
            definition.imported === '*' && INDEXES.includes(path.basename(definition.file));
          const split =
            isIndexNamespace && splitNamespace(declaration, local.name, definition.file, importer);
          if (split) direct.push(...split);
          else direct.push(importOf(local, definition, importer));
        }
        if (direct.length === 0) return;
        if (kept.length > 0) {
          node.specifiers = kept;
          declaration.insertAfter(direct);
        } else {
          declaration.replaceWithMultiple(direct);
        }
      },
    },
  };
};

/** The app's source files under `dir`, as paths relative to `root`, in a stable order. */
function sourceFiles(root, dir) {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? sourceFiles(root, full) : [path.relative(root, full)];
    });
}

/**
 * What this plugin's output depends on besides the file it transforms: its own code, the `sideEffects`
 * list, which files exist, what every index re-exports, and which of the modules in that list must start
 * early. The transform cache keys a module by its own text only, so this joins the cache key
 * (metro.config.js); otherwise an importer would keep its imports from the modules an index named when
 * it was first transformed.
 */
function cacheKeyOf(root = path.resolve(__dirname, '../..')) {
  const hash = createHash('md5').update(readFileSync(__filename));
  const packageJson = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  hash.update(JSON.stringify(packageJson.sideEffects ?? null));
  const hasSideEffects = _createSideEffectMatcher(root, packageJson);
  for (const file of sourceFiles(root, path.join(root, 'src'))) {
    hash.update(`\0${file}\0`);
    if (INDEXES.includes(path.basename(file))) hash.update(readFileSync(path.join(root, file)));
    else if (/\.(tsx?|js)$/.test(file) && hasSideEffects(file))
      hash.update(startsEarly(path.join(root, file)) ? 'early' : 'late');
  }
  return hash.digest('hex');
}

module.exports.cacheKeyOf = cacheKeyOf;
