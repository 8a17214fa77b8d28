/*
 * The browser's chunk storage without IndexedDB (jsdom has none): pieces kept in memory by list name,
 * on the global object so that they outlive a restart of the modules (`jest.isolateModules`).
 */
import type { ChunkStorage, TChunk, TChunkChanges } from '@/shared/platform/chunk-storage';

type TDisk = {
  lists: Map<string, Map<number, unknown[]>>;
  failures: { reads: unknown[]; writes: unknown[] };
  writes: { name: string; changes: TChunkChanges }[];
};
const holder = globalThis as typeof globalThis & { mockChunkDisk?: TDisk };
const disk: TDisk = (holder.mockChunkDisk ??= {
  lists: new Map(),
  failures: { reads: [], writes: [] },
  writes: [],
});

const listOf = (name: string) => {
  let list = disk.lists.get(name);
  if (!list) disk.lists.set(name, (list = new Map()));
  return list;
};

export function openChunkStorage(name: string): ChunkStorage {
  return {
    readAll: async () => {
      if (disk.failures.reads.length > 0) throw disk.failures.reads.shift();
      return [...listOf(name)]
        .sort(([a], [b]) => a - b)
        .map(([index, items]): TChunk => ({ index, items: JSON.parse(JSON.stringify(items)) as unknown[] }));
    },
    write: async (changes) => {
      // The copy is taken when the write is asked for, as IndexedDB takes it.
      const put = changes.put.map(({ index, items }) => ({
        index,
        items: JSON.parse(JSON.stringify(items)) as unknown[],
      }));
      if (disk.failures.writes.length > 0) throw disk.failures.writes.shift();
      disk.writes.push({ name, changes });
      const list = listOf(name);
      const { deleteBelow } = changes;
      if (deleteBelow !== undefined)
        for (const index of list.keys()) if (index < deleteBelow) list.delete(index);
      for (const { index, items } of put) list.set(index, items);
    },
  };
}

/** What the tests see of the storage and how they make it fail. */
export const chunkDisk = {
  /** The items of a list, pieces in index order. */
  items: (name: string) => [...listOf(name)].sort(([a], [b]) => a - b).flatMap(([, items]) => items),
  /** The pieces of a list, by index. */
  chunks: (name: string) => listOf(name),
  writes: disk.writes,
  /** The next reads fail with these errors, one each. */
  failReads: (...errors: unknown[]) => disk.failures.reads.push(...errors),
  /** The next writes fail with these errors, one each. */
  failWrites: (...errors: unknown[]) => disk.failures.writes.push(...errors),
  clear: () => {
    disk.lists.clear();
    disk.failures.reads.length = 0;
    disk.failures.writes.length = 0;
    disk.writes.length = 0;
  },
};
