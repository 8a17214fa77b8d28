import type { TTabBinding } from './tab-persist-types';

/**
 * Keeps a store for the life of a browser tab. A phone's process holds its stores for as long as the
 * app runs, so nothing is written here.
 */
export function tabPersist<T>(binding: TTabBinding<T>): void {
  void binding;
}

/** Removes the tab's values of every signed-in user's store: a phone keeps none. */
export function removeTabUserValues(): void {}
