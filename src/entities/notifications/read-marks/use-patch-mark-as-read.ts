import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/shared/api';

import { currentFormatVersion } from '../feed';
import { applyMarkAllAsRead, applyMarkAsRead } from './cache-edits';

/** Marks every notification read; settles only once badge, tray and caches are in line. */
export function usePatchMarkAllAsRead(onDone?: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      await api.patchCurrentUserNotificationsMarkAllAsRead();
    },
    onSuccess: async () => {
      await applyMarkAllAsRead(queryClient);
      onDone?.();
    },
  });
}

/** Marks one notification read; a failure changes nothing and shows nothing. */
export function usePatchMarkAsRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: number) =>
      (await api.patchCurrentUserNotificationsIdMarkAsRead(id, currentFormatVersion())).data,
    onSuccess: (notification) => applyMarkAsRead(queryClient, notification),
  });
}
