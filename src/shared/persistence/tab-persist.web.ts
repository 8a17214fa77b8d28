import { bindStore } from './bind-store';
import type { TTabBinding } from './tab-persist-types';
import { userKeys } from './user-keys';

const PREFIX = 'orvella.tab.';

const tabStorage = (): Storage | null => {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
};

let keysOfTab: ReturnType<typeof userKeys> | null = null;
const tabUserKeys = (tab: Storage) =>
  (keysOfTab ??= userKeys(
    {
      getText: (key) => tab.getItem(key),
      setText: (key, text) => tab.setItem(key, text),
      removeItem: (key) => tab.removeItem(key),
    },
    `${PREFIX}signedInUserKeys`,
  ));

/** Removes the tab's values of every signed-in user's store. */
export function removeTabUserValues(): void {
  const tab = tabStorage();
  if (tab) tabUserKeys(tab).removeAll();
}

/**
 * Keeps a store for the life of the browser tab, so a reload draws the same screen: the store is
 * written to the tab's sessionStorage, which goes with the tab and is never shared with other tabs.
 * The store's default state is not written (a reset store leaves nothing behind); a stored value of
 * another shape leaves the default in place.
 */
export function tabPersist<T>({ store, key, shape, ofSignedInUser = false }: TTabBinding<T>): void {
  const tab = tabStorage();
  if (!tab) return;
  const emptyText = JSON.stringify(store.defaultState);
  const binding = bindStore(store, (value) => {
    const text = JSON.stringify(value);
    try {
      if (ofSignedInUser) tabUserKeys(tab).note(PREFIX + key);
      if (text === emptyText) tab.removeItem(PREFIX + key);
      else tab.setItem(PREFIX + key, text);
    } catch (error) {
      console.warn(`Could not keep "${key}" for the tab`, error);
    }
  });
  const text = tab.getItem(PREFIX + key);
  if (!text) return binding.restoreNothing();
  try {
    const value: unknown = JSON.parse(text);
    if (shape(value)) return binding.restore(value);
  } catch {
    // Not JSON: as a value of another shape.
  }
  console.warn(`Kept "${key}" has an unexpected shape; the default is used`);
  binding.restoreNothing();
}
