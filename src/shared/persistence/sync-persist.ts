import type { StoreWritable } from 'effector';

import { bindStore } from './bind-store';
import { SyncPersistance } from './sync-persistance';

type Binding<T> = { store: StoreWritable<T>; key: string };

/** Binds a store to the fast key-value store: it holds its stored value before this call returns. */
export function syncPersist<T>({ store, key }: Binding<T>): void {
  const binding = bindStore(store, (value) => {
    try {
      SyncPersistance.setItem(key, value);
    } catch (error) {
      console.warn(`Could not save "${key}"`, error);
    }
  });
  try {
    binding.restore(SyncPersistance.getItem(key, store.getState()));
  } catch (error) {
    console.warn(`Could not restore "${key}"`, error);
    binding.restoreNothing();
  }
}
