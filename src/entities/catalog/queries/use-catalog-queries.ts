import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { programsFiltersModel } from '../model/programs-filters-model';
import { getProgram, mergePages } from './paging';
import { createQueryFilters, type TPlainFilters } from './query-params';
import { selectedFiltersToParams } from './selected-filters';
import { useGetCatalogPrograms } from './use-get-catalog-programs';
import { useGetProgramsFilters } from './use-get-programs-filters';

/** The filters chosen in the live programme filters, as request parameters. */
export function useGetSelectedFilters() {
  const { data } = useGetProgramsFilters();
  const filters = useUnit(programsFiltersModel.$programFiltersStore);
  const descriptions = data?.filters;
  return useMemo(() => selectedFiltersToParams(descriptions, filters), [descriptions, filters]);
}

/** Programmes by plain filter names, with every loaded page merged. */
export function useGetFilteredPrograms(
  filters: TPlainFilters,
  { perPage = 10, enabled }: { perPage?: number; enabled?: boolean } = {},
) {
  const params = useMemo(() => createQueryFilters(filters), [filters]);
  const { data, ...query } = useGetCatalogPrograms(perPage, params, { enabled });
  const programs = useMemo(() => mergePages(data), [data]);
  return { programs, ...query };
}

const RECOMMENDED = { recommended: 1 };

/** The editors' picks, ten a page. */
export const useGetRecommendedPrograms = () => useGetFilteredPrograms(RECOMMENDED);

/** One programme by id (for promo codes with the flag); a paid one is not found while the paid catalogue is off. */
export function useGetCourseById(courseId: number, forPromocodes?: boolean) {
  const params = useMemo(
    () => createQueryFilters({ id_eq: courseId, for_promocodes: forPromocodes ? 1 : undefined }),
    [courseId, forPromocodes],
  );
  const { data, isLoading, error, refetch } = useGetCatalogPrograms(10, params);
  const program = useMemo(() => getProgram(data, courseId), [data, courseId]);
  return { program, isLoading, error, refetch };
}
