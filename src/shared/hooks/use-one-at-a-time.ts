import { useCallback, useRef, useState } from 'react';

/**
 * Lets one task run at a time: a start while one is under way does nothing. The guard is a ref, so
 * two presses before the next render still start once; `isBusy` shows it on screen.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const run = useCallback((start: (done: () => void) => void) => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    start(() => {
      busy.current = false;
      setBusy(false);
    });
  }, []);
  return { run, isBusy };
}
