import { useEffect } from 'react';

import { useInvalidateApiQueries } from '@/shared/hooks';

import type { NotificationDetailsUi } from '../mappers';
import { NOTIFICATIONS_QUERY_KEYS } from '../notifications-query-keys';
import { usePatchMarkAsRead } from './use-patch-mark-as-read';

/** Marks shown details read when they are unread, and has a feed on screen fetch again. */
export function useReadNotificationEffect(notification?: NotificationDetailsUi | null): void {
  const { mutate } = usePatchMarkAsRead();
  const invalidate = useInvalidateApiQueries();

  useEffect(() => {
    if (!notification || notification.isRead) return;
    mutate(notification.id);
    invalidate([NOTIFICATIONS_QUERY_KEYS.allFilters({})]);
  }, [notification, mutate, invalidate]);
}
