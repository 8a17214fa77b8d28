import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { EAnalyticsEventName } from '../analytics-event-name';
import type { TLessonItemSend } from './use-lesson-item-sender';

/** The kinds of lesson item whose playback is reported. */
export type TWatchedKind = 'video' | 'webinar';

export type TWatchOperation = 'start' | 'watch50' | 'watch80' | 'finish';

type TWatchEvent = {
  event: Record<TWatchedKind, ItemEvent>;
  product: string;
  /** Sent at most once by a screen. */
  once: boolean;
  /** Sent with the watched time. */
  timed: boolean;
};

/** The playback events, by operation and by the kind of the item played. */
const WATCH_EVENTS: Record<TWatchOperation, TWatchEvent> = {
  start: {
    event: { video: ItemEvent.StartVideo, webinar: ItemEvent.StartWebinarVideo },
    product: EAnalyticsEventName.lessonVideoStart,
    once: true,
    timed: false,
  },
  watch50: {
    event: { video: ItemEvent.VideoWatch50, webinar: ItemEvent.WebinarVideoWatch50 },
    product: EAnalyticsEventName.lessonVideoFinish50,
    once: true,
    timed: true,
  },
  watch80: {
    event: { video: ItemEvent.VideoWatch80, webinar: ItemEvent.WebinarVideoWatch80 },
    product: EAnalyticsEventName.lessonVideoFinish80,
    once: true,
    timed: true,
  },
  finish: {
    event: { video: ItemEvent.VideoFinished, webinar: ItemEvent.WebinarVideoFinished },
    product: EAnalyticsEventName.lessonVideoFinish100,
    once: false,
    timed: true,
  },
};

export type TWatchSend = {
  lessonItemId: number;
  kind: TWatchedKind;
  operation: TWatchOperation;
  /** Goes with the timed operations only. */
  spentTime?: number;
  /** A once-only operation goes once for each item, not once for the whole screen. */
  oncePerItem?: boolean;
};

/** Sends a playback operation's event and its product event through the hook's sender. */
export function sendWatchEvent(
  sendEvent: TLessonItemSend,
  { lessonItemId, kind, operation, spentTime, oncePerItem = false }: TWatchSend,
): void {
  const { event, product, once, timed } = WATCH_EVENTS[operation];
  const onceKey = oncePerItem ? `${operation}:${lessonItemId}` : operation;
  sendEvent(lessonItemId, event[kind], {
    extra: timed && spentTime !== undefined ? { spent_time: spentTime } : undefined,
    product,
    once: once ? onceKey : undefined,
  });
}
