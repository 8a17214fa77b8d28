import { useCallback } from 'react';

import { logEvent } from '../log-event';
import { useOnceOnly } from './use-once-only';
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
  /** Key of a once-only operation: sent at most once under this key while the screen is mounted. */
  once?: string;
};

export type TLessonItemSend = (
  lessonItemId: number,
  event: TLessonItemEvent,
  options?: TLessonItemSendOptions,
) => void;

/** The fire-and-forget sender of the item hooks; a disabled hook sends nothing at all. */
export function useLessonItemSender(disabled = false): TLessonItemSend {
  const send = useSendLessonItemEvent();
  const take = useOnceOnly();
  return useCallback(
    (lessonItemId, event, { extra, product, once } = {}) => {
      if (disabled) return;
      if (once !== undefined && !take(once)) return;
      fireAndForget(send(lessonItemId, event, extra));
      if (product !== undefined) logEvent({ name: product });
    },
    [disabled, send, take],
  );
}
