/**
 * The chunk that starts the app holds what its first screen reaches, and nearly every function in it runs
 * while the app starts; V8 would still compile each one lazily at its first call, inside the one task that
 * runs the modules. A compile hint at the top of the chunk has V8 compile them together with the chunk
 * instead. The hint takes a line of its own: the chunk's source map, when there is one, moves down with it.
 */

const { withWebOutput } = require('./web-output');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** The chunk that starts the app runs modules at its end (`__r(id);`, as is or from a microtask). */
const STARTS_APP = /^(Promise\.resolve\(\)\.then\(function \(\) \{)?__r\(\d+\);/m;

const startsApp = (artifact) =>
  artifact.type === 'js' &&
  !artifact.metadata?.isAsync &&
  typeof artifact.source === 'string' &&
  STARTS_APP.test(artifact.source);

/** The source map one line further down: a map's lines are the `;`-separated groups of its mappings. */
function movedDownOneLine(mapSource) {
  const map = JSON.parse(mapSource);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** The serializer output with the compile hint on each chunk that starts the app, and its map moved. */
function compileEntriesEagerly(output) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const entries = new Set(output.artifacts.filter(startsApp).map((artifact) => artifact.filename));
  const artifacts = output.artifacts.map((artifact) => {
    if (entries.has(artifact.filename) && artifact.type === 'js') {
      return { ...artifact, source: `${COMPILE_HINT}\n${artifact.source}` };
    }
    const mapOf = artifact.type === 'map' && artifact.filename.replace(/\.map$/, '');
    if (mapOf && entries.has(mapOf) && typeof artifact.source === 'string') {
      return { ...artifact, source: movedDownOneLine(artifact.source) };
    }
    return artifact;
  });
  return { ...output, artifacts };
}

/** Expo's serializer, with the web build's starting chunks compiled as a whole. */
function withEntryCompiledEagerly(serializer) {
  return withWebOutput(serializer, compileEntriesEagerly);
}

module.exports = { COMPILE_HINT, STARTS_APP, compileEntriesEagerly, withEntryCompiledEagerly };
