import { createEvent, type StoreWritable } from 'effector';

let writesHeld = false;

/**
 * Runs `change` with every store's writes to storage held back: the stores take the new values, the
 * storage keeps the old ones (another tab's session still owns them). Later changes are written.
 */
export function withoutStorageWrites(change: () => void): void {
  writesHeld = true;
  try {
    change();
  } finally {
    writesHeld = false;
  }
}

/**
 * Puts a read value into the store and writes every later change back, skipping the value that
 * was just read or written so nothing is echoed to storage.
 */
export function bindStore<T>(store: StoreWritable<T>, write: (value: T) => void) {
  const restored = createEvent<T>();
  store.on(restored, (_, value) => value);

  let lastSynced: { value: T } | null = null;
  let changedBeforeRestore = false;

  store.updates.watch((value) => {
    if (lastSynced && Object.is(lastSynced.value, value)) return;
    if (!lastSynced) changedBeforeRestore = true;
    lastSynced = { value };
    if (!writesHeld) write(value);
  });

  return {
    /** A change made before the read completed is newer than the stored value, so it wins. */
    restore(value: T) {
      if (changedBeforeRestore) return;
      lastSynced = { value };
      restored(value);
    },
    /** Nothing usable was stored: later changes are written as usual. */
    restoreNothing() {
      if (!lastSynced) lastSynced = { value: store.getState() };
    },
  };
}
