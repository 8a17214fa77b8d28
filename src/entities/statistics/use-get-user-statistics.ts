import { useQuery } from '@tanstack/react-query';

import { api } from '@/shared/api';

import { STATISTICS_QUERY_KEYS } from './statistics-query-keys';

/** The user's learning hours as the backend counts them; a failure shows nothing. */
export function useGetUserStatistics() {
  return useQuery({
    queryKey: STATISTICS_QUERY_KEYS.statistics,
    queryFn: () => api.getCurrentUserStatistics(),
  });
}
