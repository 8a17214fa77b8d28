import {
  useQuery,
  type QueryFunction,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

type Options<T, K extends QueryKey> = Omit<UseQueryOptions<T, unknown, T, K>, 'queryKey' | 'queryFn'>;

/**
 * A query of the app's cache. While the device is offline the cache pauses it and serves what it holds
 * without a request; it runs once the connection returns.
 */
export function useNetworkCachedQuery<T, K extends QueryKey = QueryKey>(
  queryKey: K,
  queryFn: QueryFunction<T, K>,
  options?: Options<T, K>,
): UseQueryResult<T, unknown>;
export function useNetworkCachedQuery<T, K extends QueryKey = QueryKey>(
  options: UseQueryOptions<T, unknown, T, K>,
): UseQueryResult<T, unknown>;
export function useNetworkCachedQuery<T, K extends QueryKey = QueryKey>(
  keyOrOptions: K | UseQueryOptions<T, unknown, T, K>,
  queryFn?: QueryFunction<T, K>,
  options?: Options<T, K>,
): UseQueryResult<T, unknown> {
  const queryOptions = Array.isArray(keyOrOptions)
    ? { ...options, queryKey: keyOrOptions as K, queryFn }
    : (keyOrOptions as UseQueryOptions<T, unknown, T, K>);
  return useQuery(queryOptions);
}
