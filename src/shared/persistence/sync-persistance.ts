import { openFastStorage } from '@/shared/platform/fast-storage';

const fastStorage = openFastStorage('orvella-app-mmkv-storage-2023');

/**
 * Every entry of the fast store carries this prefix. It is the same in every backend environment,
 * so switching the environment keeps the device's preferences.
 */
const KEY_PREFIX = '[object Object]:';

export const SyncPersistance = {
  setItem(key: string, value: unknown): void {
    fastStorage.set(KEY_PREFIX + key, JSON.stringify(value));
  },
  /** Stores a value already serialised to JSON. */
  setText(key: string, text: string): void {
    fastStorage.set(KEY_PREFIX + key, text);
  },
  /** The stored text, or null when nothing is stored under `key`. */
  getText(key: string): string | null {
    return fastStorage.getString(KEY_PREFIX + key) ?? null;
  },
  removeItem(key: string): void {
    fastStorage.remove(KEY_PREFIX + key);
  },
  /** Throws the parse error when the stored text is not JSON. */
  getItem<T>(key: string, defaultValue: T): T {
    const text = fastStorage.getString(KEY_PREFIX + key);
    return text ? (JSON.parse(text) as T) : defaultValue;
  },
};
