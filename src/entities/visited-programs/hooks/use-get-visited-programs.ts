import type { UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import {
  useNetworkCachedQuery,
  visitedProgramsApi,
  type GetCurrentUserVisitedProgramsResponse,
} from '@/shared/api';

type TResponse = AxiosResponse<GetCurrentUserVisitedProgramsResponse>;

export const VISITED_PROGRAMS_QUERY_KEY = ['visited-programs'] as const;

/** The catalogue programmes the user looked at; the home, its widget and the page share the entry. */
export const useGetVisitedPrograms = (options?: Partial<UseQueryOptions<TResponse, unknown>>) =>
  useNetworkCachedQuery<TResponse>({
    queryKey: VISITED_PROGRAMS_QUERY_KEY,
    queryFn: () => visitedProgramsApi.getBackendApiMobileV1CurrentUserVisitedPrograms(),
    ...options,
  });
