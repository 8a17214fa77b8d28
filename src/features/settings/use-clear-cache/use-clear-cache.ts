/*
 * Gathers the query client, the file removal and the offline store's units into the steps that
 * `clearCache` runs, and keeps the running flag and last error as state for the view.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { useCallback, useState } from 'react';

import { useRemoveAllAppFiles } from '@/entities/offline-files';
import { resetOfflineStore, restoreOfflineFx } from '@/entities/offline-lessons';
import { useUser } from '@/shared/user';

import { clearCache } from './clear-cache';

/** The removal of downloaded media, with its running flag and the last failure. */
export function useClearCache() {
  const queryClient = useQueryClient();
  const { removeAllAppFiles } = useRemoveAllAppFiles();
  const [reset, restore] = useUnit([resetOfflineStore, restoreOfflineFx]);
  // Undefined with nobody signed in; the restore step is then left out, as it needs a user id.
  const userId = useUser()?.id;
  const [isClearing, setIsClearing] = useState(false);
  const [error, setError] = useState<unknown>();

  const clear = useCallback(
    async ({ onSuccess, onError }: { onSuccess?: () => void; onError?: () => void } = {}) => {
      setIsClearing(true);
      // Drops the previous failure, so an old error is not shown during a new attempt.
      setError(undefined);
      const outcome = await clearCache(
        {
          invalidateQueries: () => queryClient.invalidateQueries(),
          removeAllAppFiles: () => removeAllAppFiles(),
          resetOfflineStore: reset,
          restoreOffline: userId === undefined ? undefined : () => restore(userId),
        },
        { onSuccess, onError },
      );
      // A failing step comes back in `outcome` instead of being thrown, so the flag is lowered
      // either way. On success `outcome.error` is undefined. The handlers have already run by now,
      // while `isClearing` was still true.
      setError(outcome.error);
      setIsClearing(false);
    },
    [queryClient, removeAllAppFiles, reset, restore, userId],
  );

  return { clear, isClearing, error };
}
