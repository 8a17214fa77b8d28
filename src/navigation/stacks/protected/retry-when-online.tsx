import { useEffect } from 'react';

import { useIsNetworkLost } from '@/shared/network-signal';

/** How long a part whose code failed to arrive waits before it asks for the code again. */
export const RETRY_AFTER_MS = 5_000;

/**
 * In place of a part that draws nothing of its own while its code is missing: asks for the code again
 * a while after the failure, once the network is there.
 */
export function RetryWhenOnline({ retry }: { retry: () => void }): null {
  const isLost = useIsNetworkLost();

  useEffect(() => {
    if (isLost) return undefined;
    const timer = setTimeout(retry, RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isLost, retry]);

  return null;
}
