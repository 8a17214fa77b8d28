/*
 * Loads the company programmes, once on demand or as a live query, and the user's own list under a
 * separate key. Filters go through `buildFilters` first, and the result serves as both the
 * request's query and, as JSON, part of the cache key. The on-demand paths share `fetchWith`,
 * which throws; each caller logs the failure and returns undefined, and the hook version also
 * keeps it in state.
 */
import { useMemo, useState } from 'react';

import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { api, fetchKeptOffline, queryClient, type GetCurrentUserProgramsResponse } from '@/shared/api';
import { Log } from '@/shared/helpers';

import { buildFilters, type TB2bProgramFilters, type TFilterParams } from './build-filters';
import { PROGRAM_QUERY_KEYS } from './program-query-keys';

type TResponse = AxiosResponse<GetCurrentUserProgramsResponse>;

/**
 * Returns the query function instead of calling the API, so the request is bound to the same
 * parameters as the key.
 */
const requestB2bPrograms = (params: TFilterParams) => () =>
  api.getCurrentUserPrograms('b2b', { query: params });

/**
 * Filters `{ started_by_user: 1 }` become `{ 'q[started_by_user]': '1' }`, and every such set has
 * its own cache entry. A `staleTime` of 0 makes a stored answer count as stale at once.
 */
const fetchWith = async (client: typeof queryClient, filters?: TB2bProgramFilters) => {
  const params = buildFilters(filters);
  const response = await fetchKeptOffline(client, {
    queryKey: PROGRAM_QUERY_KEYS.b2bUserPrograms(JSON.stringify(params)),
    queryFn: requestB2bPrograms(params),
    staleTime: 0,
  });
  return response.data;
};

/** The company programmes of the user from the backend (offline, what the cache keeps); nothing (logged) on a failure. */
export async function fetchB2bUserPrograms({ filters }: { filters?: TB2bProgramFilters } = {}) {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by this `catch`.
    return await fetchWith(queryClient, filters);
  } catch (error) {
    Log.error(error);
    return undefined;
  }
}

type TQueryOptions = Omit<UseQueryOptions<TResponse>, 'queryKey' | 'queryFn'>;

export function useGetB2bUserPrograms({
  filters,
  options,
}: { filters?: TB2bProgramFilters; options?: TQueryOptions } = {}) {
  // Filters written inline are a new object on each render and are built again, but the key is a
  // string of the same content, so the query does not change.
  const params = useMemo(() => buildFilters(filters), [filters]);
  return useQuery<TResponse>({
    queryKey: PROGRAM_QUERY_KEYS.b2bUserPrograms(JSON.stringify(params)),
    queryFn: requestB2bPrograms(params),
    ...options,
  });
}

export function useGetB2bUserProgramsAsync() {
  const client = useQueryClient();
  const [error, setError] = useState<unknown>();
  const fetchAsync = async ({ filters }: { filters?: TB2bProgramFilters } = {}) => {
    try {
      const body = await fetchWith(client, filters);
      // Only a call that succeeds clears the error; until then the previous failure stays visible.
      setError(undefined);
      return body;
    } catch (failure) {
      Log.error(failure);
      setError(failure);
      return undefined;
    }
  };
  return { fetchAsync, error };
}

/** The user's own programmes, cached apart from the my-education list. */
export const useGetUserProgram = () =>
  useQuery<TResponse>({
    queryKey: PROGRAM_QUERY_KEYS.userPrograms,
    // The arrow function keeps the library's query context from being passed as the first
    // argument, the place where the company request puts `'b2b'`.
    queryFn: () => api.getCurrentUserPrograms(),
  });
