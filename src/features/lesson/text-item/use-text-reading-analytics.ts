import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useStopWatch } from '@/entities/video-player';
import { useTextAnalytics } from '@/shared/analytics';

/**
 * The reading analytics of a text item: opened and the stopwatch started once per screen, started
 * when the item is known, finished with the time spent at every loss of focus.
 */
export function useTextReadingAnalytics(lessonItemId: number, isItemKnown: boolean) {
  const analytics = useTextAnalytics(lessonItemId);
  const stopWatch = useStopWatch(lessonItemId);
  const opened = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    analytics.open();
    stopWatch.start();
  }, [analytics, stopWatch]);

  useEffect(() => {
    if (!isItemKnown || started.current) return;
    started.current = true;
    analytics.start();
  }, [isItemKnown, analytics]);

  useFocusEffect(
    useCallback(
      () => () => {
        stopWatch.pause();
        analytics.finish(stopWatch.getTime());
      },
      [stopWatch, analytics],
    ),
  );
}
