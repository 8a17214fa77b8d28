import { useInfiniteQuery, useQueryClient, type UseInfiniteQueryOptions } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { api, type GetProgramsResponse } from '@/shared/api';
import { Log } from '@/shared/helpers';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import { CATALOG_COURSES_QUERY_KEYS } from '../query-keys';
import { getNextProgramsPage, type TProgramsPages } from './paging';
import { applyPaidGate, type TQueryParams } from './query-params';

const DEFAULT_PER_PAGE = 10;

type TPagedOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<GetProgramsResponse, Error, TProgramsPages, readonly unknown[], number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

const keyText = (params: TQueryParams, perPage?: number) =>
  JSON.stringify(perPage === undefined ? params : { ...params, per_page: perPage });

async function fetchProgramsPage(page: number, perPage: number, params: TQueryParams) {
  return (await api.getProgramsV2(page, perPage, { query: params })).data;
}

/** The parameters that go out: the caller's, through the paid-content gate. */
function useGatedParams(filters?: TQueryParams): TQueryParams {
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const text = JSON.stringify(filters ?? {});
  // The text keeps the result stable while the caller passes equal filters anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => applyPaidGate(filters, isPaidAvailable), [text, isPaidAvailable]);
}

/** Catalogue programmes page by page, from page 1, with the caller's filters behind the gate. */
export function useGetCatalogPrograms(perPage?: number, filters?: TQueryParams, options?: TPagedOptions) {
  const params = useGatedParams(filters);
  return useInfiniteQuery({
    queryKey: CATALOG_COURSES_QUERY_KEYS.programs(keyText(params, perPage)),
    queryFn: ({ pageParam }) => fetchProgramsPage(pageParam, perPage ?? DEFAULT_PER_PAGE, params),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => getNextProgramsPage(pages),
    ...options,
  });
}

/** One page on demand, kept apart from the paged lists; a failure is logged and gives nothing. */
export function useGetCatalogProgramsAsync(perPage?: number, filters?: TQueryParams) {
  const params = useGatedParams(filters);
  const queryClient = useQueryClient();
  const [error, setError] = useState<unknown>(null);
  const fetchAsync = useCallback(
    async ({ pageParam = 1 }: { pageParam?: number } = {}): Promise<GetProgramsResponse | undefined> => {
      try {
        const page = await queryClient.fetchQuery({
          queryKey: [
            ...CATALOG_COURSES_QUERY_KEYS.programs(keyText(params, perPage)),
            { async: true },
            pageParam,
          ],
          queryFn: () => fetchProgramsPage(pageParam, perPage ?? DEFAULT_PER_PAGE, params),
        });
        setError(null);
        return page;
      } catch (failure) {
        Log.error(failure);
        setError(failure);
        return undefined;
      }
    },
    [queryClient, params, perPage],
  );
  return { fetchAsync, error };
}
