import type { StoreWritable } from 'effector';

import { storage } from '@/shared/platform/storage';

import { bindStore } from './bind-store';
import type { StoredShape } from './stored-shape';

type Binding<T> = { store: StoreWritable<T>; key: string; shape: StoredShape<T> };

/**
 * Binds a store to the plain asynchronous key-value store. The store shows its default state until
 * the read completes; a stored text that is not JSON, or JSON of another shape, leaves the default in place.
 */
export function persist<T>({ store, key, shape }: Binding<T>): void {
  const binding = bindStore(store, (value) => {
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
