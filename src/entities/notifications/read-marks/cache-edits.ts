/*
 * Brings the query cache, the app badge and the tray in line after notifications were marked read.
 * Both functions first cancel running fetches, then read the cached data and write edited copies
 * back. The order matters: a fetch started earlier could otherwise land afterwards and restore the
 * old count or unread items. Entries that are not cached are skipped, except the details, which
 * are written regardless.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type {
  GetNotificationsResponse,
  GetNotificationsUnreadNumberResponse,
  NotificationModel,
} from '@/shared/api';
import { Log } from '@/shared/helpers';

import { lib } from '@/entities/push';

import { NOTIFICATIONS_QUERY_KEYS } from '../notifications-query-keys';

type TFeed = InfiniteData<GetNotificationsResponse>;

/**
 * This is the key of the unfiltered feed, ending in the text {}. Feeds cached under another filter
 * have other keys and are not edited here.
 */
const fullFeedKey = () => NOTIFICATIONS_QUERY_KEYS.allFilters({});

/**
 * Copies the feed, its pages and the matching items instead of changing them, because cached query
 * data must be treated as immutable. Items that do not match keep their identity.
 */
const readAll = (feed: TFeed, isRead: (item: NotificationModel) => boolean): TFeed => ({
  ...feed,
  pages: feed.pages.map((page) => ({
    ...page,
    notifications: page.notifications.map((item) => (isRead(item) ? { ...item, is_read: true } : item)),
  })),
});

/** After every notification was marked read: badge 0, tray empty, count 0, every cached item read. */
export async function applyMarkAllAsRead(queryClient: QueryClient): Promise<void> {
  lib.setApplicationIconBadgeNumber(0);
  lib.removeAllDeliveredNotifications();
  // A failed cancel is logged and the cache edits below still run.
  try {
    await queryClient.cancelQueries({ queryKey: NOTIFICATIONS_QUERY_KEYS.unreadCount(), exact: true });
    await queryClient.cancelQueries({ queryKey: fullFeedKey(), exact: true });
  } catch (error) {
    Log.error(error);
  }
  const count = queryClient.getQueryData<GetNotificationsUnreadNumberResponse>(
    NOTIFICATIONS_QUERY_KEYS.unreadCount(),
  );
  if (count && count.unread_notifications_count !== 0) {
    queryClient.setQueryData(NOTIFICATIONS_QUERY_KEYS.unreadCount(), {
      ...count,
      unread_notifications_count: 0,
    });
  }
  const feed = queryClient.getQueryData<TFeed>(fullFeedKey());
  // Without a cached feed, or with an empty first page, there is nothing to rewrite.
  if (feed?.pages[0]?.notifications.length) {
    queryClient.setQueryData(
      fullFeedKey(),
      readAll(feed, () => true),
    );
  }
}

/**
 * After one notification was marked read: the count drops by one (never below 0) and the badge
 * follows it, the notification is read in the cached feed, and its details take the server's answer.
 */
export async function applyMarkAsRead(
  queryClient: QueryClient,
  notification: NotificationModel,
): Promise<void> {
  const detailsKey = NOTIFICATIONS_QUERY_KEYS.details(notification.id);
  await queryClient.cancelQueries({ queryKey: NOTIFICATIONS_QUERY_KEYS.unreadCount(), exact: true });
  await queryClient.cancelQueries({ queryKey: fullFeedKey(), exact: true });
  await queryClient.cancelQueries({ queryKey: detailsKey, exact: true });

  const count = queryClient.getQueryData<GetNotificationsUnreadNumberResponse>(
    NOTIFICATIONS_QUERY_KEYS.unreadCount(),
  );
  if (count) {
    // A count of 4 becomes 3, and 0 stays 0. With no cached count this block is skipped and the
    // badge keeps its number.
    const left = Math.max(0, count.unread_notifications_count - 1);
    queryClient.setQueryData(NOTIFICATIONS_QUERY_KEYS.unreadCount(), {
      ...count,
      unread_notifications_count: left,
    });
    lib.setApplicationIconBadgeNumber(left);
  }
  const feed = queryClient.getQueryData<TFeed>(fullFeedKey());
  if (feed)
    queryClient.setQueryData(
      fullFeedKey(),
      readAll(feed, ({ id }) => id === notification.id),
    );
  // Stores the wire model itself, under the id as text, so id 5 uses the key part '5'.
  queryClient.setQueryData(detailsKey, notification);
}
