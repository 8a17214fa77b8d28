import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { LessonItemType, PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';
import type { LessonItemModel } from '@/shared/api';

import { EAnalyticsEventName } from '../analytics-event-name';
import { lessonItemQueryKey } from './lesson-item-query-key';
import { useLessonItemSender } from './use-lesson-item-sender';

/** The time a player that reports by lesson item sends with every progress event. */
const SPENT_TIME = 1;

type TPlayerOperation = {
  video: ItemEvent;
  webinar: ItemEvent;
  product: string;
  once?: string;
  /** Sent with `spent_time`. */
  timed?: true;
};

const OPERATIONS = {
  start: {
    video: ItemEvent.StartVideo,
    webinar: ItemEvent.StartWebinarVideo,
    product: EAnalyticsEventName.lessonVideoStart,
    once: 'start',
  },
  watch50: {
    video: ItemEvent.VideoWatch50,
    webinar: ItemEvent.WebinarVideoWatch50,
    product: EAnalyticsEventName.lessonVideoFinish50,
    once: 'watch50',
    timed: true,
  },
  watch80: {
    video: ItemEvent.VideoWatch80,
    webinar: ItemEvent.WebinarVideoWatch80,
    product: EAnalyticsEventName.lessonVideoFinish80,
    once: 'watch80',
    timed: true,
  },
  finish: {
    video: ItemEvent.VideoFinished,
    webinar: ItemEvent.WebinarVideoFinished,
    product: EAnalyticsEventName.lessonVideoFinish100,
    timed: true,
  },
} satisfies Record<string, TPlayerOperation>;

/**
 * The events of a player that plays many lesson items: each operation takes the item's id and sends
 * the video or the webinar event by the item's cached type. An item that is not cached yet sends
 * nothing, and its once-only operations stay open for a later call.
 */
export function useVideoPlayerAnalytics() {
  const queryClient = useQueryClient();
  const sendEvent = useLessonItemSender();

  return useMemo(() => {
    const operation =
      ({ video, webinar, product, once, timed }: TPlayerOperation) =>
      (lessonItemId: number | undefined) => {
        if (!lessonItemId) return;
        const item = queryClient.getQueryData<LessonItemModel>(lessonItemQueryKey(lessonItemId));
        if (!item) return;
        const event = item.resource_type === LessonItemType.Webinar ? webinar : video;
        const extra = timed ? { spent_time: SPENT_TIME } : undefined;
        sendEvent(lessonItemId, event, { extra, product, once });
      };
    return {
      start: operation(OPERATIONS.start),
      watch50: operation(OPERATIONS.watch50),
      watch80: operation(OPERATIONS.watch80),
      finish: operation(OPERATIONS.finish),
    };
  }, [queryClient, sendEvent]);
}
