import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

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

type TStatusPost = { lessonId: number; lessonItemId: number; passedEvent: TPassedEvent };

/**
 * Tells the server the item is passed by its completion rule, then marks it passed in the cache. Each
 * post carries its own item: the screen may have moved on to another one before the post is sent or
 * answered.
 */
export function usePostLessonItemStatus({
  lessonId,
  lessonItemId,
}: {
  lessonId: number;
  lessonItemId: number;
}) {
  const client = useQueryClient();
  const { mutate, mutateAsync } = useMutation({
    mutationFn: (post: TStatusPost) =>
      api.postCurrentUserLessonItemsIdStatuses(post.lessonItemId, { passed_event: post.passedEvent }),
    onSuccess: (_answer, post) => patchPassed(client, post.lessonId, post.lessonItemId),
  });
  return useMemo(
    () => ({
      mutate: (passedEvent: TPassedEvent) => mutate({ lessonId, lessonItemId, passedEvent }),
      mutateAsync: (passedEvent: TPassedEvent) => mutateAsync({ lessonId, lessonItemId, passedEvent }),
    }),
    [lessonId, lessonItemId, mutate, mutateAsync],
  );
}
