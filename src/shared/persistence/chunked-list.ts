import type { TChunk, TChunkChanges } from '@/shared/platform/chunk-storage';

/** How many items one stored piece holds at most. */
export const CHUNK_SIZE = 256;

/** The list as it is stored: the pieces that hold it, in order, and the index the next new piece takes. */
export type TChunkLayout<T> = {
  list: readonly T[];
  chunks: readonly { index: number; size: number }[];
  nextIndex: number;
};

export const emptyLayout = <T>(nextIndex = 0): TChunkLayout<T> => ({ list: [], chunks: [], nextIndex });

/** The layout of what was read back, pieces in ascending order. */
export function layoutOf<T>(stored: readonly TChunk[]): TChunkLayout<T> {
  const last = stored[stored.length - 1];
  return {
    list: stored.flatMap(({ items }) => items as T[]),
    chunks: stored.map(({ index, items }) => ({ index, size: items.length })),
    nextIndex: last ? last.index + 1 : 0,
  };
}

/**
 * How many items the new list has dropped from the front of the stored one, when it is the stored
 * list without them and with items added at its end; null for any other change. Made for lists of
 * immutable items that are only appended to, cut at the front or replaced: the kept part is
 * recognised by its first and last item.
 */
function frontCut<T>(stored: readonly T[], next: readonly T[]): number | null {
  if (stored.length === 0) return 0;
  if (next.length === 0) return stored.length;
  const cut = next[0] === stored[0] ? 0 : stored.indexOf(next[0]!);
  if (cut < 0) return null;
  const kept = stored.length - cut;
  return next.length >= kept && next[kept - 1] === stored[stored.length - 1] ? cut : null;
}

/** Pieces of up to `CHUNK_SIZE` items for the items from `from` on, numbered from `index`. */
function newChunks<T>(list: readonly T[], from: number, index: number) {
  const put: TChunk[] = [];
  for (let start = from; start < list.length; start += CHUNK_SIZE)
    put.push({ index: index + put.length, items: list.slice(start, start + CHUNK_SIZE) });
  return put;
}

function rewrite<T>(previous: TChunkLayout<T>, next: readonly T[]) {
  const put = newChunks(next, 0, previous.nextIndex);
  const layout: TChunkLayout<T> = {
    list: next,
    chunks: put.map(({ index, items }) => ({ index, size: items.length })),
    nextIndex: previous.nextIndex + put.length,
  };
  return { changes: { deleteBelow: previous.nextIndex, put }, layout };
}

/**
 * The changes that turn the stored list into the next one, and the layout after them. Items dropped
 * from the front delete whole pieces and rewrite the one cut into; items added at the end fill the
 * last piece and start new ones: a write touches the pieces the change reaches, however long the list.
 * Nothing to write gives null.
 */
export function planWrite<T>(
  previous: TChunkLayout<T>,
  next: readonly T[],
): { changes: TChunkChanges; layout: TChunkLayout<T> } | null {
  if (next === previous.list) return null;
  const cut = frontCut(previous.list, next);
  if (cut === null) return rewrite(previous, next);

  const chunks = [...previous.chunks];
  const changes: TChunkChanges = { put: [] };
  let dropped = cut;
  while (chunks.length > 0 && chunks[0]!.size <= dropped) {
    dropped -= chunks[0]!.size;
    changes.deleteBelow = chunks.shift()!.index + 1;
  }
  /** Pieces to write again, by index, with where their items start in the next list. */
  const touched = new Map<number, number>();
  if (dropped > 0) {
    chunks[0] = { index: chunks[0]!.index, size: chunks[0]!.size - dropped };
    touched.set(chunks[0].index, 0);
  }

  const kept = previous.list.length - cut;
  let from = kept;
  const last = chunks[chunks.length - 1];
  if (last && from < next.length && last.size < CHUNK_SIZE) {
    const added = Math.min(CHUNK_SIZE - last.size, next.length - from);
    touched.set(last.index, kept - last.size);
    chunks[chunks.length - 1] = { index: last.index, size: last.size + added };
    from += added;
  }
  for (const [index, start] of touched) {
    const size = chunks.find((chunk) => chunk.index === index)!.size;
    changes.put.push({ index, items: next.slice(start, start + size) });
  }
  const fresh = newChunks(next, from, previous.nextIndex);
  changes.put.push(...fresh);
  chunks.push(...fresh.map(({ index, items }) => ({ index, size: items.length })));
  return { changes, layout: { list: next, chunks, nextIndex: previous.nextIndex + fresh.length } };
}
