import { logoutSteps } from '@/shared/app-content';
import { promiseHelper } from '@/shared/helpers';
import { storage } from '@/shared/platform/storage';

// The key alone: the cache's index would bring the cache's code with it, into the first chunk.
import { API_CACHE_KEY } from '../query-client/cache-key';

let isAskedFor = false;

/**
 * The cache's code, with the cache itself, arrives apart from the first screen's, which draws no
 * server data: every part of the app that does waits for it. A failed fetch is tried again on the
 * next call.
 */
export const loadApiCache = promiseHelper.onceUntilFailed(() => {
  isAskedFor = true;
  // The code that keeps the cache's stored copy, which the cache loads as it starts, is fetched beside it.
  import('../query-client/cache-persistence').catch(() => undefined);
  return import('../query-client');
});

/**
 * Whether emptying the cache has anything to do: a cache whose code nothing has asked for holds
 * nothing in memory, so only a stored copy is left to remove. A first visit, which has none, fetches
 * no cache code to empty it.
 */
const hasCacheToEmpty = async (): Promise<boolean> =>
  isAskedFor || (await storage.getItem(API_CACHE_KEY).catch(() => '')) !== null;

// A logout may come before any part of the app has needed the cache: its code is fetched then.
logoutSteps.holdApiCacheCopyFx.use(() => loadApiCache().then(({ holdApiCacheCopy }) => holdApiCacheCopy()));
logoutSteps.clearApiCacheFx.use(async () => {
  if (!(await hasCacheToEmpty())) return;
  const { clearApiCache } = await loadApiCache();
  await clearApiCache();
});
