import { useEffectOnce } from '@/shared/hooks';

import { getTaskStatus, hasTaskAnswer } from '../lib/task-status';
import { useGetLessonItem } from './use-get-lesson-item';

/** The student's status of a task item; with `refetchOnMount`, the item is loaded again once. */
export function useGetLessonTaskStatus(lessonItemId: number, refetchOnMount?: boolean) {
  const { data, isLoading, refetch } = useGetLessonItem(lessonItemId);
  useEffectOnce(() => {
    if (refetchOnMount) void refetch();
  });
  return { status: getTaskStatus(data?.data), isLoading };
}

/** Whether the task's example answer may be shown. */
export function useIsTaskAnswer(lessonItemId: number): boolean {
  const { data } = useGetLessonItem(lessonItemId);
  return hasTaskAnswer(data?.data);
}
