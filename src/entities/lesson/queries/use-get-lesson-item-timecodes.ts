import { useQuery } from '@tanstack/react-query';

import { api } from '@/shared/api';

import { LESSON_QUERY_KEYS } from '../lesson-query-keys';
import { toCachedResponse } from './cached-response';

/** A video item's timecodes, loaded only when the caller asks with `refetch`. */
export function useGetLessonItemTimecodes(lessonItemId: number, options?: object) {
  return useQuery({
    queryKey: LESSON_QUERY_KEYS.lessonTimecodes(lessonItemId),
    queryFn: async () =>
      toCachedResponse(await api.getCurrentUserLessonItemsLessonItemIdTimecodes(String(lessonItemId))),
    ...options,
    enabled: false,
    retryOnMount: false,
  });
}
