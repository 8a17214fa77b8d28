import type { StoreWritable } from 'effector';

import { bindStore } from './bind-store';
import { coalescedWriter } from './coalesced-writes';
import { SyncPersistance } from './sync-persistance';

type Binding<T> = {
  store: StoreWritable<T>;
  key: string;
  /** Changes are written together, once per short delay and when the app leaves the foreground. */
  coalesce?: boolean;
  /** The JSON text of a value, when the store has a quicker way to it than serialising it whole. */
  toJson?: (value: T) => string;
};

/** Binds a store to the fast key-value store: it holds its stored value before this call returns. */
export function syncPersist<T>({ store, key, coalesce = false, toJson }: Binding<T>): void {
  const save = (value: T) => {
    try {
      if (toJson) SyncPersistance.setText(key, toJson(value));
      else SyncPersistance.setItem(key, value);
    } catch (error) {
      // A refused write (a full browser storage) leaves the value in memory; the next change tries again.
      console.warn(`Could not save "${key}"`, error);
    }
  };
  const binding = bindStore(store, coalesce ? coalescedWriter(save) : save);
  try {
    binding.restore(SyncPersistance.getItem(key, store.getState()));
  } catch (error) {
    console.warn(`Could not restore "${key}"`, error);
    binding.restoreNothing();
  }
}
