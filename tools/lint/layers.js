/**
 * Imports go down the layers only (App -> navigation/devtools -> features -> entities -> shared),
 * and a slice is entered through its index, never past it. Inside src/shared the folders have an
 * order of their own (SHARED_ORDER). Every way of naming a module counts: import and export
 * declarations, `import x = require()`, `require()`, `import()` and `import('…')` types.
 */
const path = require('node:path');

const SRC = path.join(__dirname, '..', '..', 'src');

const RANK = { App: 5, navigation: 4, devtools: 4, features: 3, entities: 2, shared: 1 };

/**
 * The folders of src/shared from the bottom up. A folder imports only from the steps below its own;
 * folders on one step are independent of each other. `platform` stands for every facility adapter
 * not named on a step of its own; those adapters may use one another.
 */
const SHARED_ORDER = [
  // The bottom: generated API models, window and density readers, pictures, platform adapters, helpers.
  ['api/models', 'app-version', 'app-window', 'screen-density'],
  ['assets', 'platform'],
  // The error sink and its scrubbing, which start-up reaches before any helper.
  ['log'],
  ['helpers', 'idle'],
  // Stores kept on the device, which a logout clears.
  ['persistence'],
  ['app-content', 'event-bus', 'hooks', 'lazy-part', 'media-cache', 'network-signal', 'snack'],
  // The data side.
  ['environment'],
  ['platform/vudu-id', 'remote-config'],
  ['config', 'platform/vudupay', 'platform/web-view'],
  ['api'],
  ['analytics'],
  ['routes', 'user'],
  // The UI stack.
  ['per-user-record', 'theme'],
  ['fonts', 'icons', 'platform/progress-views', 'platform/swipeable-row'],
  ['images', 'in-app-browser'],
  ['ui-kit'],
  ['image-viewer', 'layouts', 'platform/calendar-view', 'round-button'],
  ['components'],
  ['sheet-layer'],
  ['sheets'],
  ['chat-view', 'header-submit-button', 'molecules', 'phone-input', 'swipe-rows'],
  ['animated-header', 'pagers', 'search-forms', 'templates'],
  ['auth-error', 'lazy-screen', 'stack-options', 'theme-picker'],
  ['question-flow'],
];

const SHARED_STEP = new Map(SHARED_ORDER.flatMap((folders, step) => folders.map((folder) => [folder, step])));

/**
 * The slice a file under src/ belongs to: its layer and the folder whose index is its public face.
 * An import that names a slice's folder itself (`@/shared/theme`) is that slice's index.
 */
function sliceOf(file, isTarget = false) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  const layer = parts[0];
  if (!(layer in RANK)) return null;
  let depth = 1;
  if (layer === 'shared' || layer === 'entities' || layer === 'features') depth = 2;
  if (layer === 'shared' && (parts[1] === 'platform' || (parts[1] === 'api' && parts[2] === 'models')))
    depth = 3;
  if (isTarget && parts.length === depth) return { layer, root: file };
  if (parts.length <= depth) return { layer, root: path.join(SRC, ...parts.slice(0, -1)), isRootFile: true };
  return { layer, root: path.join(SRC, ...parts.slice(0, depth)) };
}

/** The name of a src/shared folder in SHARED_ORDER, and its step there (undefined: not placed yet). */
function sharedPlace(slice) {
  const folder = path.relative(path.join(SRC, 'shared'), slice.root).split(path.sep).join('/');
  if (SHARED_STEP.has(folder)) return { folder, step: SHARED_STEP.get(folder) };
  if (folder.startsWith('platform/')) return { folder, step: SHARED_STEP.get('platform'), isAdapter: true };
  return { folder, step: undefined };
}

function targetOf(source, importer) {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source);
  return null;
}

/** Pictures, fonts and data files are required by their own path; only code is entered through an index. */
const isAsset = (target) => /\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?|mp3|mp4|json)$/i.test(target);

const isIndexOf = (target, root) =>
  target === root ||
  path.join(path.dirname(target), path.basename(target, path.extname(target))) === path.join(root, 'index');

/** Why an import from one src/shared folder into another breaks the order, if it does. */
function sharedProblem(own, theirs) {
  const from = sharedPlace(own);
  const to = sharedPlace(theirs);
  const data = { from: `shared/${from.folder}`, to: `shared/${to.folder}` };
  if (to.step === undefined) return from.step === undefined ? null : { messageId: 'unplaced', data };
  if (from.step === undefined || from.step > to.step) return null;
  if (from.step < to.step) return { messageId: 'sharedUpward', data };
  if (from.isAdapter && to.isAdapter) return null;
  return { messageId: 'sideways', data };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports inside the layer order and through each slice index' },
    messages: {
      upward: 'A {{from}} module may not import from {{to}}: imports go down the layers only.',
      deep: 'Import {{slice}} through its index ("{{entry}}"), not past it.',
      sharedUpward:
        '{{from}} may not import from {{to}}: inside src/shared imports go down the order of SHARED_ORDER in tools/lint/layers.js.',
      sideways:
        '{{from}} may not import from {{to}}: they stand on one step of SHARED_ORDER; move what both need down.',
      unplaced:
        '{{to}} has no place in SHARED_ORDER (tools/lint/layers.js) yet: add it there before importing it.',
    },
    schema: [],
  },
  create(context) {
    const importer = context.filename ?? context.getFilename();
    const own = sliceOf(importer);
    if (!own) return {};

    function check(sourceNode) {
      const source = sourceNode && sourceNode.value;
      if (typeof source !== 'string') return;
      const target = targetOf(source, importer);
      if (!target) return;
      const theirs = sliceOf(target, true);
      if (!theirs) return;
      if (RANK[theirs.layer] > RANK[own.layer]) {
        context.report({
          node: sourceNode,
          messageId: 'upward',
          data: { from: own.layer, to: theirs.layer },
        });
        return;
      }
      if (theirs.root === own.root || theirs.isRootFile) return;
      if (!isAsset(target) && !isIndexOf(target, theirs.root)) {
        const entry = '@/' + path.relative(SRC, theirs.root).split(path.sep).join('/');
        context.report({ node: sourceNode, messageId: 'deep', data: { slice: entry, entry } });
        return;
      }
      if (own.layer === 'shared' && theirs.layer === 'shared' && !own.isRootFile) {
        const problem = sharedProblem(own, theirs);
        if (problem) context.report({ node: sourceNode, ...problem });
      }
    }

    /** A quoted module name, or a template literal with nothing interpolated. */
    const checkName = (node) => {
      if (node && node.type === 'TemplateLiteral' && node.expressions.length === 0) {
        check({ ...node, value: node.quasis[0].value.cooked });
      } else if (node && node.type === 'Literal') check(node);
    };
    const declaration = (node) => check(node.source);

    return {
      ImportDeclaration: declaration,
      ExportNamedDeclaration: declaration,
      ExportAllDeclaration: declaration,
      ImportExpression: (node) => checkName(node.source),
      TSExternalModuleReference: (node) => check(node.expression),
      TSImportType: (node) => {
        // Newer parsers name the quoted module `source`; older ones give it as a literal type.
        if (node.source) return check(node.source);
        const { argument } = node;
        check(argument && argument.type === 'TSLiteralType' ? argument.literal : argument);
      },
      'CallExpression[callee.type="Identifier"][callee.name="require"]': (node) =>
        checkName(node.arguments[0]),
    };
  },
};

module.exports = { rules: { layers: rule }, SHARED_ORDER };
