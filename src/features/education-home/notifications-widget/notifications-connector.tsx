/*
 * Loads the unread notifications page by page and hands them to the widget as ready cards. Pages
 * are merged, filtered by type and mapped for display, while the feed's own paging flags pass
 * straight through.
 */
import { useMemo } from 'react';

import {
  filterNotificationsByType,
  mapImportantNotificationsToUi,
  mergePages,
  useGetNotifications,
} from '@/entities/notifications';
import { useNavigationFocus } from '@/shared/hooks';

import { Notifications, type TNotificationPress } from './notifications';

const UNREAD = '0';

export type TNotificationsConnectorProps = {
  onAllButtonPress: () => void;
  onCardPress: (press: TNotificationPress) => void;
};

/** The unread notifications that matter for study, as the home's widget. */
export function NotificationsConnector({ onAllButtonPress, onCardPress }: TNotificationsConnectorProps) {
  const feed = useGetNotifications({ qIsReadEq: UNREAD });
  useNavigationFocus(() => void feed.refetch(), { skip: 1 });
  // Recomputed only when the feed's data changes; the fallback gives the widget an array even when
  // the mapper returns nothing.
  const cards = useMemo(
    () => mapImportantNotificationsToUi(filterNotificationsByType(mergePages(feed.data).notifications)) ?? [],
    [feed.data],
  );
  return (
    <Notifications
      data={cards}
      hasMoreData={feed.hasNextPage}
      isMoreLoading={feed.isFetchingNextPage}
      onLoadMorePress={() => void feed.fetchNextPage()}
      onAllButtonPress={onAllButtonPress}
      onCardPress={onCardPress}
    />
  );
}
