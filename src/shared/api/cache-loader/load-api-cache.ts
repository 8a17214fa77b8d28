import { logoutSteps } from '@/shared/app-content';
import { promiseHelper } from '@/shared/helpers';

/**
 * The cache's code, with the cache itself, arrives apart from the first screen's, which draws no
 * server data: every part of the app that does waits for it. A failed fetch is tried again on the
 * next call.
 */
export const loadApiCache = promiseHelper.onceUntilFailed(() => {
  // The code that keeps the cache's stored copy, which the cache loads as it starts, is fetched beside it.
  import('../query-client/cache-persistence').catch(() => undefined);
  return import('../query-client');
});

// A logout may come before any part of the app has needed the cache: its code is fetched then.
logoutSteps.holdApiCacheCopyFx.use(() => loadApiCache().then(({ holdApiCacheCopy }) => holdApiCacheCopy()));
logoutSteps.clearApiCacheFx.use(() => loadApiCache().then(({ clearApiCache }) => clearApiCache()));
