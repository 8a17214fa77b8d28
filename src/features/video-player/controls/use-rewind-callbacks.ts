import { useMemo } from 'react';

import {
  $orvoPlayerPositionStore,
  useOrvoPlayerDuration,
  useOrvoPlayerEvents,
} from '@/entities/video-player';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';

import { createRewindStreak } from '../lib/rewind-streak';

/**
 * The double tap's jumps: 10 s back and 30 s on, growing while the taps follow within 2 s, each cut to
 * what is left of the video that way. A jump is the seconds it moves the place by: 0 at the start or
 * the end, where it does not seek.
 */
export function useRewindCallbacks() {
  const { setSeekPosition } = useOrvoPlayerEvents();
  const { duration } = useOrvoPlayerDuration();
  const streaks = useMemo(() => ({ backward: createRewindStreak(10), forward: createRewindStreak(30) }), []);
  return useMemo(
    () => ({
      onRewindBackward: () => {
        const jump = streaks.backward($orvoPlayerPositionStore.getState());
        if (jump) setSeekPosition((position) => Math.max(0, position - jump));
        logEvent({ name: EAnalyticsEventName.videoPlayerRewindDoubleTapBackward });
        return jump;
      },
      onRewindForward: () => {
        const jump = streaks.forward(duration - $orvoPlayerPositionStore.getState());
        if (jump) setSeekPosition((position) => Math.min(duration, position + jump));
        logEvent({ name: EAnalyticsEventName.videoPlayerRewindDoubleTapForward });
        return jump;
      },
    }),
    [streaks, setSeekPosition, duration],
  );
}
