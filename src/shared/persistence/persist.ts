import type { StoreWritable } from 'effector';

import { storage } from '@/shared/platform/storage';

import { bindStore } from './bind-store';
import type { StoredShape } from './stored-shape';
import { SyncPersistance } from './sync-persistance';
import { userKeys } from './user-keys';

type Binding<T> = {
  store: StoreWritable<T>;
  key: string;
  shape: StoredShape<T>;
  /** The value is the signed-in user's: a logout removes it, also in a run that never loaded the store. */
  ofSignedInUser?: boolean;
};

// Noted in the fast store, so that the note is in place before the value's write starts.
const asyncUserKeys = userKeys(SyncPersistance, 'signedInUserAsyncKeys', (key) => {
  storage.removeItem(key).catch((error) => console.warn(`Could not remove "${key}"`, error));
});

/** Removes the values of every signed-in user's store kept in the asynchronous key-value store. */
export const removeAsyncUserValues = () => asyncUserKeys.removeAll();

/**
 * Binds a store to the plain asynchronous key-value store. The store shows its default state until
 * the read completes; a stored text that is not JSON, or JSON of another shape, leaves the default in place.
 */
export function persist<T>({ store, key, shape, ofSignedInUser = false }: Binding<T>): void {
  const binding = bindStore(store, (value) => {
    try {
      if (ofSignedInUser) asyncUserKeys.note(key);
    } catch (error) {
      // Unnoted, the value would outlive the session: it stays in memory only.
      console.warn(`Could not save "${key}"`, error);
      return;
    }
    storage
      .setItem(key, JSON.stringify(value))
      .catch((error) => console.warn(`Could not save "${key}"`, error));
  });
  storage
    .getItem(key)
    .then((text) => {
      if (!text) return binding.restoreNothing();
      const value: unknown = JSON.parse(text);
      if (shape(value)) return binding.restore(value);
      console.warn(`Stored "${key}" has an unexpected shape; the default is used`);
      binding.restoreNothing();
    })
    .catch((error) => {
      console.warn(`Could not restore "${key}"`, error);
      binding.restoreNothing();
    });
}
