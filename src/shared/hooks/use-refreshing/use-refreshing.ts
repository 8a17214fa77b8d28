import { useCallback, useRef, useState } from 'react';

import { Log } from '@/shared/helpers';

/**
 * `isRefreshing` and `onRefresh` for a list's pull-to-refresh. A pull while a refresh runs joins it;
 * a failed refetch is reported and ends the refresh like a successful one.
 */
export function useRefreshing(refetch: () => Promise<unknown>): [boolean, () => Promise<void>] {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const running = useRef<Promise<void> | null>(null);

  const onRefresh = useCallback(() => {
    if (running.current) return running.current;
    setIsRefreshing(true);
    running.current = refetch()
      .then(() => undefined, Log.error)
      .finally(() => {
        running.current = null;
        setIsRefreshing(false);
      });
    return running.current;
  }, [refetch]);

  return [isRefreshing, onRefresh];
}
