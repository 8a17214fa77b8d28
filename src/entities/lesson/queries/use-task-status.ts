import { useState } from 'react';

import { useEffectOnce } from '@/shared/hooks';

import { getTaskStatus, hasTaskAnswer } from '../lib/task-status';
import { useGetLessonItem } from './use-get-lesson-item';

/**
 * The student's status of a task item. With `refetchOnMount` the item is loaded again once, and it
 * counts as loading until that load has ended (or failed), so a stored copy of an older status is not
 * taken for the current one.
 */
export function useGetLessonTaskStatus(lessonItemId: number, refetchOnMount?: boolean) {
  const { data, isLoading, refetch } = useGetLessonItem(lessonItemId);
  const [refetched, setRefetched] = useState(!refetchOnMount);
  useEffectOnce(() => {
    if (refetchOnMount) void refetch().finally(() => setRefetched(true));
  });
  return { status: getTaskStatus(data?.data), isLoading: isLoading || !refetched };
}

/** Whether the task's example answer may be shown. */
export function useIsTaskAnswer(lessonItemId: number): boolean {
  const { data } = useGetLessonItem(lessonItemId);
  return hasTaskAnswer(data?.data);
}
