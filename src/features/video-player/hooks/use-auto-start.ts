import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useOrvoPlayerPause, useOrvoPlayerReady } from '@/entities/video-player';

export const AUTO_START_DELAY_MS = Platform.OS === 'ios' ? 500 : 0;

/** Starts a video that replaced another once it is ready, unless autoplay is off. */
export function useAutoStartVideoAfterNextVideoPress(videoId: string | undefined, autoplayDisabled = false) {
  const { ready } = useOrvoPlayerReady();
  const { setPaused } = useOrvoPlayerPause();
  const seen = useRef(videoId);
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (seen.current !== videoId) {
      // The first video a player shows is not started here.
      if (seen.current) pending.current = true;
      seen.current = videoId;
    }
    if (!pending.current) return;
    if (autoplayDisabled) {
      pending.current = false;
      return;
    }
    if (!ready) return;
    // The mark clears when the start is scheduled, not when it runs.
    pending.current = false;
    timer.current = setTimeout(() => setPaused(false), AUTO_START_DELAY_MS);
  }, [videoId, ready, autoplayDisabled, setPaused]);
}
