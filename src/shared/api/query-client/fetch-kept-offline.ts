import {
  onlineManager,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

/**
 * `fetchQuery`, except offline with an answer kept: that answer at once, however old. Offline with
 * nothing kept the fetch waits, as the cache holds it, until the connection returns.
 */
export function fetchKeptOffline<T, K extends QueryKey = QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<T> {
  const kept = onlineManager.isOnline() ? undefined : client.getQueryData<T>(options.queryKey);
  return kept === undefined ? client.fetchQuery(options) : Promise.resolve(kept);
}
