import type { StoreWritable } from 'effector';

import { bindStore } from './bind-store';
import type { StoredShape } from './stored-shape';
import { SyncPersistance } from './sync-persistance';

type Binding<T> = { store: StoreWritable<T>; key: string; shape: StoredShape<T> };

/**
 * Binds a store to the fast key-value store: it holds its stored value before this call returns. A
 * stored value of another shape than the store's leaves the default in place.
 */
export function syncPersist<T>({ store, key, shape }: Binding<T>): void {
  const binding = bindStore(store, (value) => {
    try {
      SyncPersistance.setItem(key, value);
    } catch (error) {
      console.warn(`Could not save "${key}"`, error);
    }
  });
  const fallback: unknown = store.getState();
  try {
    const value = SyncPersistance.getItem<unknown>(key, fallback);
    if (value === fallback) return binding.restoreNothing();
    if (shape(value)) return binding.restore(value);
    console.warn(`Stored "${key}" has an unexpected shape; the default is used`);
    binding.restoreNothing();
  } catch (error) {
    console.warn(`Could not restore "${key}"`, error);
    binding.restoreNothing();
  }
}
