import { QueryClient, timeoutManager } from '@tanstack/react-query';

import { logoutSteps } from '@/shared/app-content';
import { networkMonitor } from '@/shared/platform/network-monitor';
import { storage } from '@/shared/platform/storage';

import { createCachePersister, startCachePersistence } from './cache-persistence';
import { longTimeoutProvider } from './long-timeout-provider';
import { bindOnlineState } from './online-state';
import { QUERY_CLIENT_OPTIONS } from './query-client-options';

timeoutManager.setTimeoutProvider(longTimeoutProvider);

/** The app's one server-state cache. */
export const queryClient = new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });

const cachePersister = createCachePersister(storage);

/* Settles once the stored copy has been read back; a failed read leaves the cache as it is. */
const restored = startCachePersistence(queryClient, cachePersister).catch(() => undefined);
bindOnlineState(networkMonitor);

/**
 * Empties the cache, every query and mutation with their data, and its stored copy. It waits for the
 * stored copy to be read back first: emptied before, the copy read late would fill the cache again.
 */
export async function clearApiCache(client: QueryClient = queryClient): Promise<void> {
  await restored;
  client.clear();
  await cachePersister.removeClient();
}

logoutSteps.clearApiCacheFx.use(() => clearApiCache());
