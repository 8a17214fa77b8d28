import { useEffect, useMemo } from 'react';

import { mergePages, useGetCatalogPrograms } from '@/entities/catalog';
import { isLoadFailed } from '@/shared/api';

import { useGetSearchQuery } from './use-get-search-query';

/** How many programmes the course list asks for a page. */
export const CATALOG_PAGE_SIZE = 10;

/** The course list's programmes; a non-empty query is asked again whenever it changes. */
export function useFilteredPrograms() {
  const query = useGetSearchQuery();
  const result = useGetCatalogPrograms(CATALOG_PAGE_SIZE, query);
  const { data, refetch, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = result;
  const isError = isLoadFailed(result);
  useEffect(() => {
    if (Object.keys(query).length > 0) void refetch();
  }, [query, refetch]);
  const programs = useMemo(() => mergePages(data), [data]);
  return { programs, refetch, isLoading, isError, isFetchingNextPage, hasNextPage, fetchNextPage };
}
