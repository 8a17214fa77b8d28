import { useQuery } from '@tanstack/react-query';

import { api } from '@/shared/api';

import { CATALOG_COURSES_QUERY_KEYS } from '../query-keys';

/** The filter descriptions of the catalogue, or of a company's library with "b2b". */
export function useGetProgramsFilters(filtersGroup?: string) {
  return useQuery({
    queryKey: CATALOG_COURSES_QUERY_KEYS.filters(filtersGroup),
    queryFn: async () => (await api.getProgramsFilters(filtersGroup)).data,
  });
}
