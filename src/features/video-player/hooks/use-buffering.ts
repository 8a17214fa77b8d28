import { useCallback, useEffect, useRef } from 'react';

import { useOrvoPlayerBuffering } from '@/entities/video-player';

export const BUFFERING_DELAY_MS = 500;

/** Shows buffering only when it lasts 500 ms; its end shows at once. */
export function useBuffering() {
  const { buffering, setBuffering } = useOrvoPlayerBuffering();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onBuffer = useCallback(
    ({ isBuffering }: { isBuffering: boolean }) => {
      clearTimeout(timer.current);
      if (isBuffering) timer.current = setTimeout(() => setBuffering(true), BUFFERING_DELAY_MS);
      else setBuffering(false);
    },
    [setBuffering],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { onBuffer, buffering, setBuffering };
}
