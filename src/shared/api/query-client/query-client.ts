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

void startCachePersistence(queryClient, cachePersister);
bindOnlineState(networkMonitor);

/** Empties the cache, every query and mutation with their data, and its stored copy at once. */
export function clearApiCache(client: QueryClient = queryClient): void {
  client.clear();
  void cachePersister.removeClient();
}

logoutSteps.clearApiCacheFx.use(() => clearApiCache());
