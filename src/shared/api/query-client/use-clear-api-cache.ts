import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { clearApiCache } from './query-client';

/** A callback, stable while the provider's cache stays the same, that empties the whole cache. */
export function useClearApiCache(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => clearApiCache(client), [client]);
}
