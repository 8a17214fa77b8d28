import { useCallback, useState } from 'react';

import { delay } from '@/shared/helpers';

/** A pull-to-refresh for a screen with nothing to reload: the indicator shows for a while. */
export function useMockRefresh(wait = 2000) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await delay(wait);
    setRefreshing(false);
  }, [wait]);
  return { onRefresh, refreshing };
}
