/**
 * Imports go down the layers only (App -> navigation/devtools -> features -> entities -> shared),
 * and a slice is entered through its index, never past it.
 */
const path = require('node:path');

const SRC = path.join(__dirname, '..', '..', 'src');

const RANK = { App: 5, navigation: 4, devtools: 4, features: 3, entities: 2, shared: 1 };

/** The slice a file under src/ belongs to: its layer and the folder whose index is its public face. */
function sliceOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  const layer = parts[0];
  if (!(layer in RANK)) return null;
  let depth = 1;
  if (layer === 'shared' || layer === 'entities' || layer === 'features') depth = 2;
  if (layer === 'shared' && parts[1] === 'platform') depth = 3;
  if (parts.length <= depth) return { layer, root: path.join(SRC, ...parts.slice(0, -1)), isRootFile: true };
  return { layer, root: path.join(SRC, ...parts.slice(0, depth)) };
}

function targetOf(source, importer) {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source);
  return null;
}

const isIndexOf = (target, root) =>
  target === root ||
  path.join(path.dirname(target), path.basename(target, path.extname(target))) === path.join(root, 'index');

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports inside the layer order and through each slice index' },
    messages: {
      upward: 'A {{from}} module may not import from {{to}}: imports go down the layers only.',
      deep: 'Import {{slice}} through its index ("{{entry}}"), not past it.',
    },
    schema: [],
  },
  create(context) {
    const importer = context.filename ?? context.getFilename();
    const own = sliceOf(importer);
    if (!own) return {};

    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      const target = targetOf(source, importer);
      if (!target) return;
      const theirs = sliceOf(target);
      if (!theirs) return;
      if (RANK[theirs.layer] > RANK[own.layer]) {
        context.report({
          node: node.source,
          messageId: 'upward',
          data: { from: own.layer, to: theirs.layer },
        });
        return;
      }
      if (theirs.root === own.root || theirs.isRootFile) return;
      if (!isIndexOf(target, theirs.root)) {
        const entry = '@/' + path.relative(SRC, theirs.root).split(path.sep).join('/');
        context.report({ node: node.source, messageId: 'deep', data: { slice: entry, entry } });
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

module.exports = { rules: { layers: rule } };
