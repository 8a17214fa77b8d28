import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { LessonItemType } from '@/shared/api';
import type { LessonItemModel } from '@/shared/api';

import { lessonItemQueryKey } from './lesson-item-query-key';
import { useLessonItemSender } from './use-lesson-item-sender';
import { sendWatchEvent, type TWatchOperation } from './watch-events';

/** The time a player that reports by lesson item sends with every progress event. */
const SPENT_TIME = 1;

/**
 * The events of a player that plays many lesson items: each operation takes the item's id and sends
 * the video or the webinar event by the item's cached type. Start, 50 % and 80 % go once per item;
 * an item that is not cached yet sends nothing, and its once-only operations stay open for a later call.
 */
export function useVideoPlayerAnalytics() {
  const queryClient = useQueryClient();
  const sendEvent = useLessonItemSender();

  return useMemo(() => {
    const operation = (name: TWatchOperation) => (lessonItemId: number | undefined) => {
      if (!lessonItemId) return;
      const item = queryClient.getQueryData<LessonItemModel>(lessonItemQueryKey(lessonItemId));
      if (!item) return;
      sendWatchEvent(sendEvent, {
        lessonItemId,
        kind: item.resource_type === LessonItemType.Webinar ? 'webinar' : 'video',
        operation: name,
        spentTime: SPENT_TIME,
        oncePerItem: true,
      });
    };
    return {
      start: operation('start'),
      watch50: operation('watch50'),
      watch80: operation('watch80'),
      finish: operation('finish'),
    };
  }, [queryClient, sendEvent]);
}
