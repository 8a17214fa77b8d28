import { useMemo } from 'react';

import { useOrvoPlayerDuration, useOrvoPlayerEvents } from '@/entities/video-player';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';

import { createRewindStreak } from '../lib/rewind-streak';

/** The double tap's jumps: 10 s back and 30 s on, growing while the taps follow within 2 s. */
export function useRewindCallbacks() {
  const { setSeekPosition } = useOrvoPlayerEvents();
  const { duration } = useOrvoPlayerDuration();
  const streaks = useMemo(() => ({ backward: createRewindStreak(10), forward: createRewindStreak(30) }), []);
  return useMemo(
    () => ({
      onRewindBackward: () => {
        const jump = streaks.backward();
        setSeekPosition((position) => Math.max(0, position - jump));
        logEvent({ name: EAnalyticsEventName.videoPlayerRewindDoubleTapBackward });
        return jump;
      },
      onRewindForward: () => {
        const jump = streaks.forward();
        setSeekPosition((position) => Math.min(duration, position + jump));
        logEvent({ name: EAnalyticsEventName.videoPlayerRewindDoubleTapForward });
        return jump;
      },
    }),
    [streaks, setSeekPosition, duration],
  );
}
