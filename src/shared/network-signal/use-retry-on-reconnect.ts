import { useEffect, useRef } from 'react';

import { useIsNetworkLost } from './network-signal-hooks';

/**
 * Calls `retry` when the network comes back after the caller has seen it lost: a screen or a part whose code
 * did not arrive while offline fetches it again by itself, as its data does.
 */
export function useRetryOnReconnect(retry: () => void): void {
  const isLost = useIsNetworkLost();
  const wasLost = useRef(false);

  useEffect(() => {
    if (isLost === true) wasLost.current = true;
    if (isLost !== false || !wasLost.current) return;
    wasLost.current = false;
    retry();
  }, [isLost, retry]);
}
