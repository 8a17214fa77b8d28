import { useMemo } from 'react';

import { Log } from '@/shared/helpers';

import { createProgressSync } from './progress-sync';
import { useDeleteCurrentVideoProgress, useSendCurrentVideoProgress } from './video-progress-api';

/** Keeps the server's saved position of a lesson item's video up to date. */
export function useSyncVideoProgress(lessonItemId: number) {
  const send = useSendCurrentVideoProgress(lessonItemId);
  const { mutateAsync: remove } = useDeleteCurrentVideoProgress(lessonItemId);
  return useMemo(
    () => createProgressSync({ send, remove: () => remove(), onError: (error) => Log.error(error) }),
    [send, remove],
  );
}
