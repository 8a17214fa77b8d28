/**
 * The browser parses and compiles each script on a background thread as it arrives, one thread per
 * script: on a cold start the page waits for the chunk that starts the app. Cut at module boundaries into
 * scripts of about the same size, the chunk is compiled on several threads at once. The chunk stays as it
 * is, for a page that fetches its code while it shows its written first screen and so waits for no
 * compile; its parts are written beside it as `<chunk>.part-<n>.js`, for a page that starts the app at
 * once (see partsOf). The parts before the last only define modules; the last ends with the chunk's run
 * statements. Each part has its share of the chunk's source map.
 */

const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { HELPER_LINE } = require('./shared-namespace-copies');
const { STARTS_APP } = require('./start-entry-in-microtask');
const { withWebOutput } = require('./web-output');

/** Scripts the chunk is cut into: on a cold link into the app, more than three compile no sooner. */
const ENTRY_PARTS = 3;
/** A chunk smaller than this compiles quickly enough in one piece. */
const MIN_PART_BYTES = 128 * 1024;

const MODULE_START = /^__d\(/;
const COMMENT_LINE = /^\/\/[#@] /;
/** What a chunk may hold before its definitions, repeated at the top of each part. */
const isLeadingLine = (line) => COMMENT_LINE.test(line) || line === HELPER_LINE;

/**
 * The chunk's lines as leading lines (comments, the shared namespace helper), module definitions and what
 * follows them (the run statements, the source map's address), or null when the chunk is not laid out so.
 * A definition can span lines (a licence comment in it): a part may start only where one definition ends
 * and the next begins.
 */
function layoutOf(source) {
  const lines = source.split('\n');
  const firstModule = lines.findIndex((line) => MODULE_START.test(line));
  if (firstModule === -1 || !lines.slice(0, firstModule).every(isLeadingLine)) return null;
  const tail = lines.findIndex((line, index) => index > firstModule && STARTS_APP.test(line));
  if (tail === -1) return null;
  const starts = [];
  for (let index = firstModule + 1; index < tail; index++) {
    if (MODULE_START.test(lines[index]) && lines[index - 1].endsWith(');')) starts.push(index);
  }
  return { lines, firstModule, tail, starts };
}

/** Where the definitions are cut: into `count` parts of about equal size, none smaller than `minBytes`. */
function cutPoints({ lines, firstModule, tail, starts }, count, minBytes) {
  const offsets = [0];
  for (let index = firstModule; index < tail; index++)
    offsets.push(offsets[offsets.length - 1] + lines[index].length + 1);
  const total = offsets[offsets.length - 1];
  const parts = Math.min(count, Math.floor(total / minBytes));
  const cuts = [];
  for (const start of starts) {
    if (cuts.length >= parts - 1) break;
    if (offsets[start - firstModule] >= (total / parts) * (cuts.length + 1)) cuts.push(start);
  }
  return cuts;
}

/** The source map of the decoded map lines `mapped` from `start` to `end`, behind `leading` empty lines. */
function mapOfLines(map, mapped, leading, start, end) {
  const mappings = encode([...Array.from({ length: leading }, () => []), ...mapped.slice(start, end)]);
  return JSON.stringify({ ...map, mappings });
}

const isStartingChunk = (artifact) =>
  artifact.type === 'js' && !artifact.metadata?.isAsync && typeof artifact.source === 'string';

/** The file name of part `number` of the chunk `filename`. */
const partName = (filename, number) => filename.replace(/\.js$/, `.part-${number}.js`);

/**
 * The parts written beside the chunk `filename`, in their order, among the files `names` of its folder;
 * none when it was not cut.
 */
function partsOf(filename, names) {
  const parts = [];
  while (names.includes(path.posix.basename(partName(filename, parts.length + 1)))) {
    parts.push(partName(filename, parts.length + 1));
  }
  return parts;
}

/** The parts of one starting chunk, each with its map when the chunk has one; none when it stays whole. */
function partsOfChunk(chunk, mapArtifact, baseUrl, { parts, minPartBytes }) {
  const layout = layoutOf(chunk.source);
  if (!layout) return [];
  const { lines, firstModule, tail } = layout;
  const cuts = cutPoints(layout, parts, minPartBytes);
  if (cuts.length === 0) return [];
  const map = mapArtifact && JSON.parse(mapArtifact.source);
  const mapped = map && decode(map.mappings);
  const leading = lines.slice(0, firstModule);
  // The run statements, without the chunk's own closing comments (its map's address).
  let end = lines.length;
  while (end > tail && COMMENT_LINE.test(lines[end - 1])) end -= 1;
  const bounds = [firstModule, ...cuts, end];
  return bounds.slice(0, -1).flatMap((start, index) => {
    const code = [...leading, ...lines.slice(start, bounds[index + 1])].join('\n');
    const filename = partName(chunk.filename, index + 1);
    const part = {
      filename,
      originFilename: partName(chunk.originFilename ?? chunk.filename, index + 1),
      type: 'js',
      // Loaded by the page itself, never as a chunk of the app.
      metadata: { isAsync: true, requires: [], modulePaths: [], paths: {} },
      source: map ? `${code}\n//# sourceMappingURL=${baseUrl}${filename}.map` : code,
    };
    if (!map) return [part];
    const partMap = {
      filename: `${filename}.map`,
      originFilename: `${part.originFilename}.map`,
      type: 'map',
      metadata: {},
      source: mapOfLines(map, mapped, leading.length, start, bounds[index + 1]),
    };
    return [part, partMap];
  });
}

/** The serializer output with each starting chunk's parts beside it; output of another shape as it is. */
function splitEntryChunks(output, baseUrl, { parts = ENTRY_PARTS, minPartBytes = MIN_PART_BYTES } = {}) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const mapsByChunk = new Map(
    output.artifacts
      .filter((artifact) => artifact.type === 'map')
      .map((artifact) => [artifact.filename.replace(/\.map$/, ''), artifact]),
  );
  const added = output.artifacts
    .filter(isStartingChunk)
    .flatMap((chunk) =>
      partsOfChunk(chunk, mapsByChunk.get(chunk.filename), baseUrl, { parts, minPartBytes }),
    );
  return added.length === 0 ? output : { ...output, artifacts: [...output.artifacts, ...added] };
}

/** Expo's serializer, with the web build's starting chunks cut into parts compiled side by side. */
function withEntrySplit(serializer) {
  return withWebOutput(serializer, splitEntryChunks);
}

module.exports = { partsOf, splitEntryChunks, withEntrySplit };
