import { useCallback } from 'react';

import { useMutation, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { usePersistentError } from '@/entities/program';
import { api, useNetworkCachedQuery, type ProfessionModel } from '@/shared/api';

import { PROFESSION_KEYS } from './profession-query-keys';

type TResponse = AxiosResponse<ProfessionModel>;
type TOptions = Omit<UseQueryOptions<TResponse, unknown>, 'queryKey' | 'queryFn'>;

/** One profession of the user with its modules, and its last error kept across refetches. */
export function useGetProfession(id: number, options?: TOptions) {
  const query = useNetworkCachedQuery<TResponse>(
    PROFESSION_KEYS.professionById(id),
    () => api.getCurrentUserProfessionsId(id),
    options,
  );
  const persistentError = usePersistentError(query.error, Boolean(query.data?.data) && !query.error);
  return { ...query, persistentError };
}

/** Reads a profession the cache holds; never sends a request. */
export function useGetProfessionCacheById() {
  const queryClient = useQueryClient();
  return useCallback(
    (id: number): ProfessionModel | undefined =>
      queryClient.getQueryData<TResponse>(PROFESSION_KEYS.professionById(id))?.data,
    [queryClient],
  );
}

/** Fetches a profession and puts the answer into the cache. */
export function useGetProfessionMutaion() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => api.getCurrentUserProfessionsId(id),
    onSuccess: (response, id) => queryClient.setQueryData(PROFESSION_KEYS.professionById(id), response),
  });
}
