/*
 * Gives the user's programme list in three ways: a plain function on the app's shared client, a
 * query hook, and a hook that returns a fetch to call on demand. All three use the same key and
 * the same request, so they work on one cache entry wherever the client is the same. That entry
 * holds the whole Axios response, and the two fetching functions unwrap its `data` for their
 * callers.
 */
import { useState } from 'react';

import type { FetchQueryOptions, UseQueryOptions } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import {
  api,
  fetchKeptOffline,
  queryClient,
  useNetworkCachedQuery,
  type GetCurrentUserProgramsResponse,
} from '@/shared/api';
import { Log } from '@/shared/helpers';

import { MY_EDUCATION_QUERY_KEYS } from './my-education-query-keys';

type TResponse = AxiosResponse<GetCurrentUserProgramsResponse>;
type TFetchOptions = Omit<FetchQueryOptions<TResponse>, 'queryKey' | 'queryFn'>;
type TQueryOptions = Omit<UseQueryOptions<TResponse, unknown>, 'queryKey' | 'queryFn'>;

const requestPrograms = () => api.getCurrentUserPrograms();

/** The user's own programmes through the cache (offline, what it keeps); fails (and logs) as the request does. */
export async function fetchCurrentUserPrograms(
  options?: TFetchOptions,
): Promise<GetCurrentUserProgramsResponse> {
  try {
    const response = await fetchKeptOffline(queryClient, {
      queryKey: MY_EDUCATION_QUERY_KEYS.currentUserPrograms(),
      queryFn: requestPrograms,
      ...options,
    });
    return response.data;
  } catch (error) {
    Log.error(error);
    throw error;
  }
}

export const useGetCurrentUserPrograms = (options?: TQueryOptions) =>
  useNetworkCachedQuery<TResponse>(MY_EDUCATION_QUERY_KEYS.currentUserPrograms(), requestPrograms, options);

/** A fetch of the user's programmes that keeps its last failure instead of throwing it. */
export function useGetCurrentUserProgramsAsync(options?: TFetchOptions) {
  const client = useQueryClient();
  const [error, setError] = useState<unknown>();
  // Created anew on every render, so an effect that lists it as a dependency would run after each
  // one.
  const fetchAsync = async (): Promise<GetCurrentUserProgramsResponse | undefined> => {
    try {
      // The library answers from the cache while the entry is younger than `staleTime`, which a
      // caller can set through `options`.
      const response = await client.fetchQuery({
        queryKey: MY_EDUCATION_QUERY_KEYS.currentUserPrograms(),
        queryFn: requestPrograms,
        ...options,
      });
      // Clears an earlier failure, so a successful retry does not leave the old error on the
      // screen.
      setError(undefined);
      return response.data;
    } catch (failure) {
      Log.error(failure);
      setError(failure);
      // The caller learns of the failure from this value at once; `error` reaches it only with the
      // next render.
      return undefined;
    }
  };
  return { fetchAsync, error };
}
