import type { StoreWritable } from 'effector';

import { storage } from '@/shared/platform/storage';

import { bindStore } from './bind-store';

type Binding<T> = { store: StoreWritable<T>; key: string };

/**
 * Binds a store to the plain asynchronous key-value store. The store shows its default state until
 * the read completes; a stored text that is not JSON leaves the default in place.
 */
export function persist<T>({ store, key }: Binding<T>): void {
  const binding = bindStore(store, (value) => {
    storage
      .setItem(key, JSON.stringify(value))
      .catch((error) => console.warn(`Could not save "${key}"`, error));
  });
  storage
    .getItem(key)
    .then((text) => {
      if (text) binding.restore(JSON.parse(text) as T);
      else binding.restoreNothing();
    })
    .catch((error) => {
      console.warn(`Could not restore "${key}"`, error);
      binding.restoreNothing();
    });
}
