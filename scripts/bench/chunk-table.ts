import { readFile } from 'node:fs/promises';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

type TSourceMap = { sources: string[]; mappings: string };

/** The fields of one source-map segment, each relative to the segment before it. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source-map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** Characters of the generated code that each source produced, from the map's segments. */
export function bytesBySource(code: string, map: TSourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? null : source });
      // Only the first two fields matter here; the rest are relative too but do not touch `source`.
    }
    starts.forEach(({ column: start, source: owner }, index) => {
      const end = starts[index + 1]?.column ?? lineLength;
      const name = owner === null ? '(runtime)' : (map.sources[owner] ?? '(unknown)');
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start));
    });
  });
  return sizes;
}

/** A package of node_modules, or a slice of the app's src (shared/api, features/auth-sign-in…). */
export function moduleGroupOf(source: string): string {
  const packageMatch = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packageMatch?.[1]) return packageMatch[1];
  const slice = /src\/(shared\/platform\/[^/]+|shared\/[^/]+|entities\/[^/]+|features\/[^/]+|[^/]+)/.exec(
    source,
  );
  return slice?.[1] ? `src/${slice[1]}` : source;
}

export interface ChunkRow {
  group: string;
  bytes: number;
}

/** The largest module groups of the given chunks, read from the source maps beside them. */
export async function largestGroups(chunkFiles: string[], top: number): Promise<ChunkRow[]> {
  const groups = new Map<string, number>();
  for (const file of chunkFiles) {
    const [code, mapText] = await Promise.all([
      readFile(file, 'utf8'),
      readFile(`${file}.map`, 'utf8').catch(() => null),
    ]);
    if (mapText === null) {
      groups.set(path.basename(file), (groups.get(path.basename(file)) ?? 0) + code.length);
      continue;
    }
    for (const [source, bytes] of bytesBySource(code, JSON.parse(mapText) as TSourceMap)) {
      const group = moduleGroupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  return [...groups]
    .map(([group, bytes]) => ({ group, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);
}
