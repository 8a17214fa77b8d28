import type { UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { api, useNetworkCachedQuery, type GetLastLessonItemsResponse } from '@/shared/api';

import { LAST_LESSONS_ITEMS_KEYS } from './query-keys';

type TResponse = AxiosResponse<GetLastLessonItemsResponse>;
type TOptions = Omit<UseQueryOptions<TResponse, unknown>, 'queryKey' | 'queryFn'>;

const FIVE_MINUTES = 300_000;

/** The items the user opened last, across programmes. */
export const useGetLastLessonsItems = () =>
  useNetworkCachedQuery<TResponse>(
    LAST_LESSONS_ITEMS_KEYS.lastLessonItems,
    () => api.getCurrentUserLastLessonItems(),
    {
      staleTime: FIVE_MINUTES,
    },
  );

/** The items the user opened last in one programme; the company flag asks the company's group. */
export const useGetLastLessonItemById = (programId: number, isB2b: boolean, options?: TOptions) =>
  useNetworkCachedQuery<TResponse>(
    LAST_LESSONS_ITEMS_KEYS.lastLessonItemById(programId),
    () =>
      api.getCurrentUserLastLessonItems(isB2b ? 'b2b' : undefined, {
        query: { 'q[program_id]': String(programId), 'q[events_type]': 'all' },
      }),
    options,
  );
