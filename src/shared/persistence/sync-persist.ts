import type { StoreWritable } from 'effector';

import { bindStore } from './bind-store';
import { coalescedWriter } from './coalesced-writes';
import type { StoredShape } from './stored-shape';
import { SyncPersistance } from './sync-persistance';
import { userKeys } from './user-keys';

type Binding<T> = {
  store: StoreWritable<T>;
  key: string;
  shape: StoredShape<T>;
  /** Changes are written together, once per short delay and when the app leaves the foreground. */
  coalesce?: boolean;
  /** The JSON text of a value, when the store has a quicker way to it than serialising it whole. */
  toJson?: (value: T) => string;
  /** The value is the signed-in user's: a logout removes it, also in a run that never loaded the store. */
  ofSignedInUser?: boolean;
};

const fastUserKeys = userKeys(SyncPersistance, 'signedInUserKeys');

/** Removes the values of every signed-in user's store kept in the fast key-value store. */
export const removeFastUserValues = () => fastUserKeys.removeAll();

/**
 * Binds a store to the fast key-value store: it holds its stored value before this call returns. A
 * stored value of another shape than the store's leaves the default in place.
 */
export function syncPersist<T>({
  store,
  key,
  shape,
  coalesce = false,
  toJson,
  ofSignedInUser = false,
}: Binding<T>): void {
  const save = (value: T) => {
    try {
      if (ofSignedInUser) fastUserKeys.note(key);
      if (toJson) SyncPersistance.setText(key, toJson(value));
      else SyncPersistance.setItem(key, value);
    } catch (error) {
      // A refused write (a full browser storage) leaves the value in memory; the next change tries again.
      console.warn(`Could not save "${key}"`, error);
    }
  };
  const binding = bindStore(store, coalesce ? coalescedWriter(save) : save);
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
