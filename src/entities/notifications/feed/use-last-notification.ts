/*
 * Finds the newest notification worth showing by dropping help desk items from the loaded feed,
 * and loads further pages while nothing is left.
 */
import { useEffect, useMemo } from 'react';

import type { NotificationModel } from '@/shared/api';

import { mergePages } from './paging';
import { useGetNotifications } from './use-get-notifications';
import { useGetUnreadNotificationsCount } from './use-get-unread-notifications-count';

const opensHelpDesk = ({ action_type }: NotificationModel) => action_type === 'open_help_desk_screen';

/** The newest notification that does not open the help desk, and the unread count. */
export function useLastNotification(): { message?: NotificationModel; unread?: number } {
  const feed = useGetNotifications();
  const { data: count } = useGetUnreadNotificationsCount();
  const others = useMemo(
    () => mergePages(feed.data).notifications.filter((item) => !opensHelpDesk(item)),
    [feed.data],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feed;

  useEffect(() => {
    // If all 25 items of page 1 open the help desk, page 2 is requested. Should that one bring
    // nothing either, isFetchingNextPage turning false runs the effect again, until a message
    // turns up or the pages end.
    if (others.length === 0 && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [others.length, hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { message: others[0], unread: count?.unread_notifications_count };
}
