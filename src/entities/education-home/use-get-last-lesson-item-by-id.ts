import { useQuery } from '@tanstack/react-query';

import { api } from '@/shared/api';

import { LAST_LESSONS_ITEMS_KEYS } from './query-keys';

/** The items of a programme the user studied last, newest first; fetched anew each time it is shown. */
export const useGetLastLessonItemById = (programId: number, isB2b = false) =>
  useQuery({
    queryKey: LAST_LESSONS_ITEMS_KEYS.lastLessonItemById(programId),
    queryFn: () =>
      api.getCurrentUserLastLessonItems(isB2b ? 'b2b' : undefined, {
        query: { 'q[program_id]': String(programId), 'q[events_type]': 'all' },
      }),
    staleTime: 0,
  });
