import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef } from 'react';

import { useAppStateChange } from '@/shared/hooks';
import { networkMonitor, type NetworkState } from '@/shared/platform/network-monitor';

import { useCurrentUserId } from '../tornel';
import { analyticsDatumModel } from './analytics-datum-model';
import { resendQueuedEvents } from './resend-queued-events';
import type { TQueuedEvent } from './types';
import { usePostLessonItemAnalyticsDatum } from './use-post-lesson-item-analytics-datum';
import { usePostLessonAnalyticsDatum } from './use-post-lesson-analytics-datum';

/**
 * Sends the signed-in user's queued lesson events again: once per mount as soon as the stored queue
 * has been read, whenever the device connects again, and on every return to the foreground (which
 * re-reads the network state). One run at a time; a trigger during a run is dropped, and what it
 * would have sent waits for the next one.
 */
export function useAnalyticsDatum(): void {
  const userId = useCurrentUserId();
  const [datum, isRestored] = useUnit([analyticsDatumModel.$analyticsDatum, analyticsDatumModel.$isRestored]);
  const hasQueue = userId !== undefined && datum[userId] !== undefined;
  const { mutateAsync: sendLesson } = usePostLessonAnalyticsDatum({ disableSaveFailedEvents: true });
  const { mutateAsync: sendLessonItem } = usePostLessonItemAnalyticsDatum({ disableSaveFailedEvents: true });

  const busy = useRef(false);
  const sentOnce = useRef(false);
  const lastConnected = useRef<boolean | null | undefined>(undefined);

  const events: readonly TQueuedEvent[] = (userId !== undefined && datum[userId]?.events) || [];
  const latest = useRef({ userId, events, isRestored, sendLesson, sendLessonItem });
  useEffect(() => {
    latest.current = { userId, events, isRestored, sendLesson, sendLessonItem };
  });

  const run = useCallback(() => {
    const current = latest.current;
    if (current.userId === undefined || busy.current) return;
    busy.current = true;
    void resendQueuedEvents(current.userId, current.events, current).finally(() => {
      busy.current = false;
    });
  }, []);

  const onNetworkReport = useCallback(
    ({ isConnected }: NetworkState) => {
      const wasConnected = lastConnected.current;
      lastConnected.current = isConnected;
      if (isConnected !== true || wasConnected === true) return;
      /* Before the stored queue is read, the once-per-mount run that follows it sends everything. */
      if (latest.current.isRestored) run();
    },
    [run],
  );

  useEffect(() => {
    if (sentOnce.current || !isRestored || !hasQueue) return;
    sentOnce.current = true;
    run();
  }, [isRestored, hasQueue, run]);

  useEffect(() => networkMonitor.subscribe(onNetworkReport), [onNetworkReport]);

  useAppStateChange({
    active: () => {
      networkMonitor.fetch().then(onNetworkReport, () => undefined);
    },
  });
}
