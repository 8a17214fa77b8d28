import { QueryClient, timeoutManager } from '@tanstack/react-query';

import { Log } from '@/shared/helpers';
import { networkMonitor } from '@/shared/platform/network-monitor';
import { storage } from '@/shared/platform/storage';

import { longTimeoutProvider } from './long-timeout-provider';
import { bindOnlineState } from './online-state';
import { QUERY_CLIENT_OPTIONS } from './query-client-options';

timeoutManager.setTimeoutProvider(longTimeoutProvider);

/** The app's one server-state cache. */
export const queryClient = new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });

const loadPersistence = () => import('./cache-persistence');

/*
 * The stored copy is read back in the background, so the code that keeps it loads apart from the
 * first screen's. `restored` settles once the copy has been read back; a failed read leaves the cache as it is.
 */
/*
 * From the start of a logout until the cache is emptied the stored copy is not written, and after
 * it no copy taken before is: a write of the last user's data coming late (one the persister had
 * begun as the cache was emptied) would bring back what the logout removed.
 */
let isCopyHeld = false;
let clearedAt = 0;
const takenAt = (copy: string) => Number(/"timestamp":(\d+)/.exec(copy.slice(0, 200))?.[1] ?? Number.NaN);
const cacheStorage: typeof storage = {
  ...storage,
  setItem: (key, value) =>
    isCopyHeld || !(takenAt(value) >= clearedAt) ? Promise.resolve() : storage.setItem(key, value),
};

const persistence = loadPersistence().then(({ createCachePersister, startCachePersistence }) => {
  const persister = createCachePersister(cacheStorage);
  return { persister, restored: startCachePersistence(queryClient, persister).catch(() => undefined) };
});
persistence.catch(Log.error);
bindOnlineState(networkMonitor);

/**
 * Empties the cache, every query and mutation with their data, and its stored copy. It waits for the
 * stored copy to be read back first: emptied before, the copy read late would fill the cache again.
 */
export async function clearApiCache(client: QueryClient = queryClient): Promise<void> {
  const started = await persistence.catch(() => null);
  await started?.restored;
  clearedAt = Date.now();
  client.clear();
  // Had its code not come at the start, the copy a previous session left is removed all the same.
  const persister = started?.persister ?? (await loadPersistence()).createCachePersister(cacheStorage);
  await persister.removeClient();
  isCopyHeld = false;
}

/**
 * Empties this tab's cache and leaves its stored copy as it is, which the session of another tab
 * still owns: from now on this tab writes no copy (until a logout empties its cache as usual).
 */
export async function forgetApiCacheKeepingCopy(client: QueryClient = queryClient): Promise<void> {
  isCopyHeld = true;
  const started = await persistence.catch(() => null);
  await started?.restored;
  client.clear();
}

/**
 * The start of a logout: the stored copy is removed at once and not written again until the cache
 * is emptied (`clearApiCache`), while the screens of the last user still hold it.
 */
export async function holdApiCacheCopy(): Promise<void> {
  isCopyHeld = true;
  const { createCachePersister } = await loadPersistence();
  await createCachePersister(cacheStorage).removeClient();
}
