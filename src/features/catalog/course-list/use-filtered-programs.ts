import { useEffect, useMemo } from 'react';

import { mergePages, useGetCatalogPrograms } from '@/entities/catalog';

import { useGetSearchQuery } from './use-get-search-query';

/** How many programmes the course list asks for a page. */
export const CATALOG_PAGE_SIZE = 10;

/** The course list's programmes; a non-empty query is asked again whenever it changes. */
export function useFilteredPrograms() {
  const query = useGetSearchQuery();
  const { data, refetch, isLoading, isError, isFetchingNextPage, hasNextPage, fetchNextPage } =
    useGetCatalogPrograms(CATALOG_PAGE_SIZE, query);
  useEffect(() => {
    if (Object.keys(query).length > 0) void refetch();
  }, [query, refetch]);
  const programs = useMemo(() => mergePages(data), [data]);
  return { programs, refetch, isLoading, isError, isFetchingNextPage, hasNextPage, fetchNextPage };
}
