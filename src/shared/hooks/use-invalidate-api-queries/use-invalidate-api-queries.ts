import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A function that marks the cached queries under each key stale, in order; those on screen are
 * fetched again. It stays the same as long as the cache does; without keys it does nothing.
 */
export function useInvalidateApiQueries() {
  const queryClient = useQueryClient();
  return useCallback(
    async (queryKeys?: readonly QueryKey[] | null): Promise<void> => {
      if (!queryKeys) return;
      await Promise.all(queryKeys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
    [queryClient],
  );
}
