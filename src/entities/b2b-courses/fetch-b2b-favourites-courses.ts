import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useState } from 'react';

import { api, fetchKeptOffline, queryClient } from '@/shared/api';
import { Log } from '@/shared/helpers';

import { B2B_COURSES_QUERY_KEYS } from './b2b-courses-query-keys';

const FAVOURITES_PAGE_SIZE = 50;

const requestB2bFavourites = () =>
  api.getB2bCourses(1, FAVOURITES_PAGE_SIZE, { query: { 'q[favorites]': '1' } });

const FAVOURITES_STALE_MS = 300_000;

type TFavouritesResponse = Awaited<ReturnType<typeof requestB2bFavourites>>;
type TFavouritesOptions = Omit<UseQueryOptions<TFavouritesResponse>, 'queryKey' | 'queryFn'>;

/** The company courses the user bookmarked: the first page of 50. */
export const useGetB2bFavouritesCourses = (options: TFavouritesOptions = {}) =>
  useQuery({
    queryKey: B2B_COURSES_QUERY_KEYS.favourites(),
    queryFn: requestB2bFavourites,
    staleTime: FAVOURITES_STALE_MS,
    ...options,
  });

/** The first page of the user's bookmarked company courses from the backend (offline, what the cache keeps); logs and rethrows a failure. */
export async function fetchB2bFavouritesCourses() {
  try {
    const response = await fetchKeptOffline(queryClient, {
      queryKey: B2B_COURSES_QUERY_KEYS.favourites(),
      queryFn: requestB2bFavourites,
      staleTime: 0,
    });
    return response.data;
  } catch (error) {
    Log.error(error);
    throw error;
  }
}

/** The bookmarked courses always from the backend, through the screen's cache; keeps the last failure. */
export function useGetB2bFavouritesCoursesAsync() {
  const client = useQueryClient();
  const [error, setError] = useState<unknown>();
  const fetchAsync = async () => {
    try {
      const response = await client.fetchQuery({
        queryKey: B2B_COURSES_QUERY_KEYS.favourites(),
        queryFn: requestB2bFavourites,
        staleTime: 0,
      });
      setError(undefined);
      return response.data;
    } catch (failure) {
      Log.error(failure);
      setError(failure);
      return undefined;
    }
  };
  return { fetchAsync, error };
}
