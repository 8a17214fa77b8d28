import { useQuery } from '@tanstack/react-query';

import { practiceApi } from '@/shared/api';

import { EFiltersKeys, type TPracticeFilters } from '../model/filters-keys';

export const PRACTICE_QUERY_KEYS = {
  all: ['practice'] as const,
  filters: (programId: number, query: TPracticeFilters) =>
    [...PRACTICE_QUERY_KEYS.all, `${programId}${JSON.stringify(query)}`] as const,
};

/** The request's query: the content type first, then the caller's keys in their order. */
export const practiceQueryOf = (filters: TPracticeFilters): TPracticeFilters => ({
  [EFiltersKeys.contentType]: 'practice',
  ...filters,
});

/** A programme's practice items for the given filters. */
export function useGetProgramPractice({
  programId,
  filters,
}: {
  programId: number;
  filters: TPracticeFilters;
}) {
  const query = practiceQueryOf(filters);
  return useQuery({
    queryKey: PRACTICE_QUERY_KEYS.filters(programId, query),
    queryFn: () =>
      practiceApi.getBackendApiMobileV1CurrentUserProgramsProgramIdLessonItems(programId, { query }),
  });
}
