/**
 * A web chunk that starts the app ends with the runtime's `__r(id)` statements, so the entry's modules
 * run inside the chunk's own top-level code. When anything then takes a stack trace (an error thrown and
 * caught while the modules load, as Expo's web polyfills do), the browser places every frame on the
 * stack in its source, and for the top-level frame that means parsing the whole chunk again: tens of
 * milliseconds for a chunk of the first screen's size. Run from a microtask, the same statements start
 * right after the chunk's code, before anything else, from a frame of their own.
 */

const { withWebOutput } = require('./web-output');

const RUN_STATEMENT = /^__r\(\d+\);$/;
/** The chunk that starts the app runs modules at its end (`__r(id);`, as is or from a microtask). */
const STARTS_APP = /^(Promise\.resolve\(\)\.then\(function \(\) \{)?__r\(\d+\);/m;

/** The chunk's source with its closing run statements moved into a microtask; any other source as it is. */
function startEntryInMicrotask(source) {
  const lines = source.split('\n');
  let first = -1;
  let last = -1;
  for (let index = 0; index < lines.length; index++) {
    if (!RUN_STATEMENT.test(lines[index])) continue;
    if (first === -1) first = index;
    else if (last !== index - 1) return source;
    last = index;
  }
  if (first === -1) return source;
  // The lines stay where they were, so the source map still fits.
  lines[first] = `Promise.resolve().then(function () {${lines[first]}`;
  lines[last] = `${lines[last]}});`;
  return lines.join('\n');
}

/** The serializer output with each starting chunk's run statements moved into a microtask. */
function startEntriesInMicrotask(output) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const artifacts = output.artifacts.map((artifact) =>
    artifact.type === 'js' && !artifact.metadata?.isAsync && typeof artifact.source === 'string'
      ? { ...artifact, source: startEntryInMicrotask(artifact.source) }
      : artifact,
  );
  return { ...output, artifacts };
}

/** Expo's serializer, with the web build's app started from a microtask. */
function withEntryStartedInMicrotask(serializer) {
  return withWebOutput(serializer, startEntriesInMicrotask);
}

module.exports = { STARTS_APP, startEntryInMicrotask, withEntryStartedInMicrotask };
