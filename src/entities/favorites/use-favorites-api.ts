/*
 * Wraps the favourites requests as one query and two mutations. The query returns the response
 * body and is cached per group. The mutations log their errors but do not touch that cache, so the
 * caller must refetch the list and tell the user about failures.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { favoritesApi, type PostCurrentUserFavoritesRequestBody } from '@/shared/api';
import { Log } from '@/shared/helpers';

import { FAVORITES_QUERY_KEYS, type TFavoriteGroup } from './favorites-query-keys';

/**
 * Without a staleTime in the options, the query client's default applies.
 */
export function useGetCurrentUserFavorites(group: TFavoriteGroup, options: { staleTime?: number } = {}) {
  return useQuery({
    queryKey: FAVORITES_QUERY_KEYS.favorites(group),
    queryFn: async () =>
      (await favoritesApi.getBackendApiMobileV1CurrentUserFavorites({ query: { program_group: group } }))
        .data,
    ...options,
  });
}

export function usePostCurrentUserFavorite() {
  return useMutation({
    mutationFn: (body: PostCurrentUserFavoritesRequestBody) =>
      favoritesApi.postBackendApiMobileV1CurrentUserFavorites(body),
    onError: (error) => Log.error(error),
  });
}

export function useDeleteCurrentUserFavorite() {
  return useMutation({
    mutationFn: (programId: number) =>
      favoritesApi.deleteBackendApiMobileV1CurrentUserFavoritesProgramId(programId),
    onError: (error) => Log.error(error),
  });
}
