/* An in-memory keychain keyed by service name. */
type Entry = { username: string; password: string };
/**
 * One map serves the whole module, so an entry written in one test is still there in the next
 * until it is reset.
 */
const entries = new Map<string, Entry>();
type Options = { service?: string };
/**
 * Calls without a service share one entry; an empty string is a key of its own, since ?? replaces
 * only null and undefined.
 */
const keyOf = (options?: Options) => options?.service ?? 'default';

export const ACCESSIBLE = {
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
};

export const setGenericPassword = jest.fn(async (username: string, password: string, options?: Options) => {
  entries.set(keyOf(options), { username, password });
  return { service: keyOf(options), storage: 'memory' };
});

export async function getGenericPassword(options?: Options) {
  const entry = entries.get(keyOf(options));
  // A missing entry gives false, not null, so callers can test the result directly.
  return entry ? { ...entry, service: keyOf(options), storage: 'memory' } : false;
}

export async function resetGenericPassword(options?: Options) {
  return entries.delete(keyOf(options));
}

export function __resetKeychain() {
  entries.clear();
}
