/*
 * Loads the catalogue's directions through React Query, caching the response's data under the
 * shared directions key.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '@/shared/api';

import { DIRECTIONS_QUERY_KEYS } from './directions-query-keys';

/** The catalogue's directions, with the cache's defaults. */
export function useGetDirections() {
  return useQuery({
    queryKey: DIRECTIONS_QUERY_KEYS.all,
    queryFn: async () => ({ data: (await api.getDirections()).data }),
  });
}
