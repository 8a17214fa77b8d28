import { useCallback } from 'react';

import { logEvent } from '../log-event';
import { useOncePerItem } from './use-once-per-item';
import {
  fireAndForget,
  useSendLessonItemEvent,
  type TLessonItemEvent,
  type TLessonItemExtra,
} from './use-send-lesson-item-event';

export type TLessonItemSendOptions = {
  extra?: TLessonItemExtra;
  /** The product event sent right after the request has started. */
  product?: string;
  /** Name of a once-only operation: sent at most once per lesson item while the screen is mounted. */
  once?: string;
};

/** The fire-and-forget sender of the item hooks; a disabled hook sends nothing at all. */
export function useLessonItemSender(disabled = false) {
  const send = useSendLessonItemEvent();
  const take = useOncePerItem<string>();
  return useCallback(
    (
      lessonItemId: number,
      event: TLessonItemEvent,
      { extra, product, once }: TLessonItemSendOptions = {},
    ) => {
      if (disabled) return;
      if (once !== undefined && !take(lessonItemId, once)) return;
      fireAndForget(send(lessonItemId, event, extra));
      if (product !== undefined) logEvent({ name: product });
    },
    [disabled, send, take],
  );
}
