import type {
  PostAnalyticsForLessonItemRequestBodyEventEnum,
  PostAnalyticsForLessonRequestBodyEventEnum,
} from '@/shared/api';

export type TLessonItemAnalyticsParams = {
  event: PostAnalyticsForLessonItemRequestBodyEventEnum;
  /** The time the item's screen measured, as the caller gives it. */
  spent_time?: number;
  metadata?: { webinar_id: number | string };
};

export type TLessonAnalyticsParams = { event: PostAnalyticsForLessonRequestBodyEventEnum } & Record<
  string,
  unknown
>;

/** A send that failed for a passing reason, kept to be sent again; `payload` is what the send got. */
export type TQueuedEvent =
  | { uid: string; type: 'lesson'; lessonId: number; payload: TLessonAnalyticsParams }
  | { uid: string; type: 'lessonItem'; lessonItemId: number; payload: TLessonItemAnalyticsParams };

/** The queued events by user id, each user's oldest first. */
export type TAnalyticsDatum = Record<string, { events: TQueuedEvent[] }>;
