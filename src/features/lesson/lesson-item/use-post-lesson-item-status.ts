import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { LESSON_QUERY_KEYS, type TCachedResponse } from '@/entities/lesson';
import {
  api,
  type LessonItemModel,
  type LessonModel,
  type PostStatusForLessonItemRequestBody,
} from '@/shared/api';

export type TPassedEvent = PostStatusForLessonItemRequestBody['passed_event'];

/**
 * Marks the item passed in the cached item and the cached lesson. Their running fetches are cancelled
 * first, so that an answer that left before the post cannot put the old mark back.
 */
export async function patchPassed(client: QueryClient, lessonId: number, lessonItemId: number) {
  const itemKey = LESSON_QUERY_KEYS.lessonItem(lessonItemId);
  const lessonKey = LESSON_QUERY_KEYS.lesson(lessonId);
  await client.cancelQueries({ queryKey: itemKey, exact: true });
  await client.cancelQueries({ queryKey: lessonKey, exact: true });

  const item = client.getQueryData<TCachedResponse<LessonItemModel>>(itemKey);
  if (item) client.setQueryData(itemKey, { ...item, data: { ...item.data, passed: true } });

  const lesson = client.getQueryData<TCachedResponse<LessonModel>>(lessonKey);
  if (lesson) {
    const items = lesson.data.lesson_items?.map((entry) =>
      entry.id === lessonItemId ? { ...entry, passed: true } : entry,
    );
    client.setQueryData(lessonKey, { ...lesson, data: { ...lesson.data, lesson_items: items } });
  }
}

/** Tells the server the item is passed by its completion rule, then marks it passed in the cache. */
export function usePostLessonItemStatus({
  lessonId,
  lessonItemId,
}: {
  lessonId: number;
  lessonItemId: number;
}) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (passedEvent: TPassedEvent) =>
      api.postCurrentUserLessonItemsIdStatuses(lessonItemId, { passed_event: passedEvent }),
    onSuccess: () => patchPassed(client, lessonId, lessonItemId),
  });
}
