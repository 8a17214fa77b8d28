/**
 * `import * as React from 'react'` of a CommonJS package becomes, in each importing module, a call of a
 * helper that the bundler writes into that module: it copies the package's exports into a new object,
 * with a getter per name. Hundreds of modules import React, React Native Web and the navigation library
 * so, and each kept its own copy. In the web build every such helper calls one shared helper instead,
 * which keeps one copy per package and copies again only when the package has gained or lost names since
 * (a package read while it is still loading). ES modules are returned as they are, as before.
 *
 * The call takes exactly the place of the helper it replaces, padded with spaces, so every column stays
 * where it was. The shared helper is defined on the chunk's first line, before any of its modules can run;
 * the chunk's source map moves down by that line.
 */

const { withWebOutput } = require('./web-output');

const SHARED_HELPER = '__sharedNamespaceOf';

/**
 * The minified helper of one module, as a function expression or as a declaration; the minifier picks its
 * names, so the patterns refer back to them.
 */
const HELPER_BODY = String.raw`\{if\(\k<e>&&\k<e>\.__esModule\)return \k<e>;var (?<t>[\w$]+)=\{\};return \k<e>&&Object\.keys\(\k<e>\)\.forEach\(function\((?<u>[\w$]+)\)\{var (?<n>[\w$]+)=Object\.getOwnPropertyDescriptor\(\k<e>,\k<u>\);Object\.defineProperty\(\k<t>,\k<u>,\k<n>\.get\?\k<n>:\{enumerable:!0,get:function\(\)\{return \k<e>\[\k<u>\]\}\}\)\}\),\k<t>\.default=\k<e>,\k<t>\}`;
const HELPER_EXPRESSION = new RegExp(String.raw`\(function\((?<e>[\w$]+)\)${HELPER_BODY}\)`, 'g');
const HELPER_DECLARATION = new RegExp(
  String.raw`function (?<name>[\w$]+)\((?<e>[\w$]+)\)${HELPER_BODY}`,
  'g',
);

const CALL = `(globalThis.${SHARED_HELPER}`;

/** The shared helper, as one line; defining it again where it exists already changes nothing. */
const HELPER_LINE =
  `globalThis.${SHARED_HELPER}=globalThis.${SHARED_HELPER}||(function(){` +
  'var copies=new WeakMap;' +
  'return function(e){' +
  'if(e&&e.__esModule)return e;' +
  'var names=e?Object.keys(e):[];' +
  'var keeps=!!e&&(typeof e=="object"||typeof e=="function");' +
  'var kept=keeps?copies.get(e):void 0;' +
  'if(kept&&kept.size===names.length)return kept.copy;' +
  'var copy={};' +
  'names.forEach(function(name){' +
  'var own=Object.getOwnPropertyDescriptor(e,name);' +
  'Object.defineProperty(copy,name,own.get?own:{enumerable:!0,get:function(){return e[name]}})' +
  '});' +
  'copy.default=e;' +
  'if(keeps)copies.set(e,{copy:copy,size:names.length});' +
  'return copy}' +
  '})();';

/** A chunk's source with its modules' helpers calling the shared one, or null when it has none. */
function shareNamespaceCopies(source) {
  let count = 0;
  const padded = (helper, start, end) => {
    count += 1;
    return `${start}${' '.repeat(helper.length - start.length - end.length)}${end}`;
  };
  const replaced = source
    .replace(HELPER_EXPRESSION, (helper) => padded(helper, CALL, ')'))
    .replace(HELPER_DECLARATION, (helper, name, e) =>
      padded(helper, `function ${name}(${e}){return globalThis.${SHARED_HELPER}(${e})`, '}'),
    );
  return count === 0 ? null : `${HELPER_LINE}\n${replaced}`;
}

/** The source map one line further down: a map's lines are the `;`-separated groups of its mappings. */
function movedDownOneLine(mapSource) {
  const map = JSON.parse(mapSource);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** The serializer output with every web chunk's namespace copies shared; output of another shape as it is. */
function shareNamespaceCopiesOf(output) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const moved = new Set();
  const artifacts = output.artifacts.map((artifact) => {
    if (artifact.type !== 'js' || typeof artifact.source !== 'string') return artifact;
    const source = shareNamespaceCopies(artifact.source);
    if (source === null) return artifact;
    moved.add(artifact.filename);
    return { ...artifact, source };
  });
  return {
    ...output,
    artifacts: artifacts.map((artifact) =>
      artifact.type === 'map' &&
      typeof artifact.source === 'string' &&
      moved.has(artifact.filename.replace(/\.map$/, ''))
        ? { ...artifact, source: movedDownOneLine(artifact.source) }
        : artifact,
    ),
  };
}

/** Expo's serializer, with one namespace copy per CommonJS package in the web build. */
function withSharedNamespaceCopies(serializer) {
  return withWebOutput(serializer, shareNamespaceCopiesOf);
}

module.exports = { HELPER_LINE, SHARED_HELPER, shareNamespaceCopiesOf, withSharedNamespaceCopies };
