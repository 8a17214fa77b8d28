import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClient, type Persister } from '@tanstack/react-query-persist-client';

import type { Storage } from '@/shared/platform/storage';

import { API_CACHE_KEY } from './cache-key';
import { HUNDRED_YEARS_MS } from './query-client-options';
import { isStorableQuery, storedData } from './storable-query';

/** The cache's copy in the plain key-value store; throttling and serial form are the persister's own. */
export const createCachePersister = (storage: Storage): Persister =>
  createAsyncStoragePersister({ storage, key: API_CACHE_KEY });

/**
 * Reads the stored copy back into the cache (nothing waits for it) and from then on writes every
 * change of the cache to the store, leaving out queries of credentials and every mutation.
 */
export function startCachePersistence(queryClient: QueryClient, persister: Persister): Promise<void> {
  const [, restored] = persistQueryClient({
    queryClient,
    persister,
    maxAge: HUNDRED_YEARS_MS,
    /* A mutation's variables may hold what the user typed (a password): none is ever written to the store. */
    dehydrateOptions: {
      shouldDehydrateQuery: isStorableQuery,
      serializeData: storedData,
      shouldDehydrateMutation: () => false,
    },
  });
  return restored;
}
