import { createEvent } from 'effector';

import { openChunkStorage } from '@/shared/platform/chunk-storage';

import { emptyLayout, layoutOf, planWrite, type TChunkLayout } from './chunked-list';
import { coalescedWriter } from './coalesced-writes';
import type { TQueueBinding } from './queue-binding';
import { SyncPersistance } from './sync-persistance';

/**
 * Binds a queue to the browser's IndexedDB, in pieces: a write stores only the pieces its change
 * reaches, and no length of the queue meets localStorage's 5 MB ceiling. The stored records are read
 * back a moment after this call and go in front of any logged meanwhile. Records an earlier version
 * kept in localStorage join the queue at once and leave localStorage once stored here.
 */
export function persistQueue<T>({ store, key, shape }: TQueueBinding<T>): void {
  const storage = openChunkStorage(key);
  let hasOldEntry = false;
  const restored = createEvent<readonly T[]>();
  store.on(restored, (current, stored) => [...stored, ...current]);

  /** What the storage holds; null until it has been read. */
  let layout: TChunkLayout<T> | null = null;
  let reading: Promise<void> | undefined;
  const read = () =>
    (reading ??= storage
      .readAll()
      .then(async (chunks) => {
        const stored = layoutOf<T>(chunks);
        if (shape(stored.list)) {
          layout = stored;
          if (stored.list.length > 0) restored(stored.list);
          return;
        }
        console.warn(`Stored "${key}" has an unexpected shape; it is dropped`);
        await storage.write({ deleteBelow: stored.nextIndex, put: [] });
        layout = emptyLayout(stored.nextIndex);
      })
      .catch((error: unknown) => {
        console.warn(`Could not restore "${key}"`, error);
      })
      .finally(() => {
        reading = undefined;
      }));

  /** The queue waiting to be written, the latest change only. */
  let waiting: readonly T[] | null = null;
  let writing: Promise<void> = Promise.resolve();
  let isWriting = false;

  // One write at a time, each planned from what the one before it stored.
  const drain = async () => {
    try {
      while (waiting !== null) {
        if (!layout) {
          await read();
          // Not readable now: the queue stays in memory, and the next change tries again.
          if (!layout) return;
          // The read put the stored records in front of the queue, so what is written is the queue now.
          waiting = store.getState();
        }
        const plan = planWrite(layout, waiting);
        waiting = null;
        if (!plan) continue;
        try {
          await storage.write(plan.changes);
        } catch (error) {
          // A refused write leaves the queue in memory and the storage as it was; the next change tries again.
          console.warn(`Could not save "${key}"`, error);
          return;
        }
        layout = plan.layout;
        if (hasOldEntry) {
          SyncPersistance.removeItem(key);
          hasOldEntry = false;
        }
      }
    } finally {
      isWriting = false;
    }
  };

  const write = (queue: readonly T[]) => {
    waiting = queue;
    if (!isWriting) {
      isWriting = true;
      writing = drain();
    }
    return writing;
  };

  store.updates.watch(coalescedWriter(write));
  try {
    const old = SyncPersistance.getItem<unknown>(key, null);
    hasOldEntry = old !== null;
    if (shape(old) && old.length > 0) restored(old);
  } catch (error) {
    hasOldEntry = true;
    console.warn(`Could not restore "${key}"`, error);
  }

  void read();
}
