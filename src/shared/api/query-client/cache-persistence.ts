import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, type Query, type QueryClient } from '@tanstack/react-query';
import { persistQueryClient, type Persister } from '@tanstack/react-query-persist-client';

import type { Storage } from '@/shared/platform/storage';

import { HUNDRED_YEARS_MS } from './query-client-options';

/** The cache's copy in the plain key-value store; key, throttling and serial form are the persister's own. */
export const createCachePersister = (storage: Storage): Persister => createAsyncStoragePersister({ storage });

const isStorable = (query: Query): boolean =>
  defaultShouldDehydrateQuery(query) && query.meta?.secret !== true;

const isResponse = (value: unknown): value is { data: unknown; status: unknown; statusText: unknown } =>
  typeof value === 'object' && value !== null && 'data' in value && 'config' in value && 'status' in value;

/**
 * A response is stored with its body and status only: its request configuration carries the
 * authorisation header, and its headers may set cookies.
 */
function withoutRequest(data: unknown): unknown {
  if (!isResponse(data)) return data;
  return { data: data.data, status: data.status, statusText: data.statusText };
}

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
      shouldDehydrateQuery: isStorable,
      serializeData: withoutRequest,
      shouldDehydrateMutation: () => false,
    },
  });
  return restored;
}
