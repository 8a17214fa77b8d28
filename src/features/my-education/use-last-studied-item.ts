import { useMemo } from 'react';

import { useGetLastLessonItemById } from '@/entities/education-home';

import type { TFurtherStudyingPayload } from './types';

/** The item of the programme studied last, when it names its programme, lesson and itself. */
export function useLastStudiedItem(programId: number, isB2b: boolean, isCompleted: boolean | undefined) {
  const query = useGetLastLessonItemById(programId, isB2b, { staleTime: 0 });
  // A reply without the list names no item.
  const items = query.data?.data?.lesson_items;
  const first = Array.isArray(items) ? items[0] : undefined;
  const last = useMemo(() => {
    const itemProgramId = first?.program?.id;
    if (isCompleted || !first?.id || !first.lesson_id || !itemProgramId) return undefined;
    return { programId: itemProgramId, lessonId: first.lesson_id, id: first.id };
  }, [first, isCompleted]);
  return { last, refetch: query.refetch };
}

export type TLastStudiedItem = Omit<TFurtherStudyingPayload, 'timecodes'>;
