/*
 * Feeds the statement and example-answer tabs from the same lesson item query. Each connector
 * picks its own text from the item and passes the loading and error state through unchanged.
 */
import { lessonItemByResourceGuard, useGetLessonItem } from '@/entities/lesson';

import { TaskContentAnswer, TaskContentDescription } from './task-content-view';

/**
 * An item that is not a task comes back as undefined, so its tab has no content and, once loading
 * ends, the view shows the retry stub.
 */
function useTaskTab(lessonItemId: number) {
  const { data, error, isLoading, refetch } = useGetLessonItem(lessonItemId);
  const item = data?.data;
  return {
    item: lessonItemByResourceGuard.isTaskLessonItem(item) ? item : undefined,
    isError: Boolean(error),
    isLoading,
    // Drops the promise, as the view expects a callback that returns nothing.
    refetch: () => void refetch(),
  };
}

/** The task statement. */
export function TaskContentDescriptionConnector({ lessonItemId }: { lessonItemId: number }) {
  const { item, ...state } = useTaskTab(lessonItemId);
  return (
    <TaskContentDescription
      {...state}
      contentType={item?.resource?.content_type}
      content={item?.resource?.content}
    />
  );
}

/** The task's example answer, always Markdown. */
export function TaskContentAnswerConnector({ lessonItemId }: { lessonItemId: number }) {
  const { item, ...state } = useTaskTab(lessonItemId);
  return (
    <TaskContentAnswer
      {...state}
      contentType="markdown"
      content={item?.lesson_task?.independent_homework_example}
    />
  );
}
