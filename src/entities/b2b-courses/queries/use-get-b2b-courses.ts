import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import {
  createQueryFilters,
  useGetProgramsFilters,
  type TPlainFilters,
  type TQueryParams,
} from '@/entities/catalog';
import { api } from '@/shared/api';

import { B2B_COURSES_QUERY_KEYS } from '../b2b-courses-query-keys';
import { buildFiltersQuery, hasSelectedFilters } from '../lib/build-filters-query';
import { getNextB2bCoursesPage, mergePages } from '../lib/paging';
import { b2bCoursesFiltersModel } from '../model/b2b-courses-filters-model';

const DEFAULT_PER_PAGE = 10;

function useB2bCoursePages(perPage: number, params: TQueryParams, enabled: boolean, keyJson: string) {
  return useInfiniteQuery({
    queryKey: B2B_COURSES_QUERY_KEYS.courses(keyJson),
    queryFn: async ({ pageParam }) => (await api.getB2bCourses(pageParam, perPage, { query: params })).data,
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => getNextB2bCoursesPage(pages),
    enabled,
  });
}

/** The company library page by page, with the given request parameters. */
export function useGetB2bCourses(perPage = DEFAULT_PER_PAGE, params: TQueryParams = {}, enabled = true) {
  return useB2bCoursePages(perPage, params, enabled, JSON.stringify(params));
}

/**
 * The library filtered by plain filter names, its pages joined. Its entry names the page size too,
 * so the filtered list without filters never shares the plain list's entry.
 */
export function useGetB2bCoursesFiltered(
  filters: TPlainFilters,
  { perPage = DEFAULT_PER_PAGE, enabled = true }: { perPage?: number; enabled?: boolean } = {},
) {
  const params = useMemo(() => createQueryFilters(filters), [filters]);
  const query = useB2bCoursePages(perPage, params, enabled, JSON.stringify({ ...params, per_page: perPage }));
  const programs = useMemo(() => mergePages(query.data), [query.data]);
  return { ...query, programs };
}

/** The stored filters as request filters, once the server's descriptions of the groups are known. */
export function usePrepareFiltersQuery() {
  const { filters } = useUnit(b2bCoursesFiltersModel.$b2bCoursesFiltersStore);
  const { data } = useGetProgramsFilters('b2b');
  const definitions = (data as { filters?: Record<string, unknown> } | undefined)?.filters;
  return useMemo(
    () => ({
      query: buildFiltersQuery(filters, definitions),
      hasSelectedFilters: hasSelectedFilters(filters),
    }),
    [filters, definitions],
  );
}

const SEARCH_PAGE = 0;

/** Full-text search of the library; only the latest call's answer is kept. */
export function useLineSearch() {
  const { mutate, data, isPending, reset } = useMutation({
    mutationFn: async (text: string) =>
      (await api.getB2bCourses(SEARCH_PAGE, DEFAULT_PER_PAGE, { query: { 'q[fulltext_search]': text } }))
        .data,
  });
  return { mutate, data, isLoading: isPending, reset };
}

/** One course of the library by its id; resolves with the whole answer. */
export function useGetB2bCourseByIdMutation() {
  return useMutation({
    mutationFn: (courseId: number) =>
      api.getB2bCourses(undefined, undefined, { query: { 'q[id_eq]': String(courseId) } }),
  });
}
