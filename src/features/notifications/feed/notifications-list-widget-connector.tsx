/*
 * Connects the notifications query to the feed widget. The loaded pages are merged and mapped into
 * one list, which goes down with the loading flags, while pulls, taps and the end of the list come
 * back as callbacks that refetch, open details or fetch a page. It also hands the header button to
 * the screen through setHeaderRight.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';

import { mapNotificationResponseToUi, mergePages, useGetNotifications } from '@/entities/notifications';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { useNavigationFocus, useRefreshing } from '@/shared/hooks';

import { MarkAsReadButtonConnector } from '../mark-as-read';
import { NotificationListWidget } from './notification-list-widget';

export type TNotificationsListWidgetConnectorProps = {
  onOpenDetails: (id: number) => void;
  setHeaderRight: (element: ReactElement) => void;
  currentItem?: number;
};

/** The feed's logic: pages, refresh, taps, the header's "Прочитать все" and a refetch on each return. */
export function NotificationsListWidgetConnector({
  onOpenDetails,
  setHeaderRight,
  currentItem,
}: TNotificationsListWidgetConnectorProps) {
  // With a stale time of 0 the cached feed counts as outdated at once, so mounting shows it and
  // still asks the server.
  const query = useGetNotifications({ queryOptions: { staleTime: 0 } });
  const { data, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const notifications = useMemo(() => mapNotificationResponseToUi(mergePages(data).notifications), [data]);
  const [isRefreshing, onRefresh] = useRefreshing(refetch);

  // The list can report its end repeatedly; the guard keeps that from starting a second fetch
  // while one runs, or one past the last page.
  const onLoadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onPressItem = useCallback(
    (id: number, isNew: boolean) => {
      logEvent({ name: EAnalyticsEventName.notificationsUnitTap, params: { isNew } });
      onOpenDetails(id);
    },
    [onOpenDetails],
  );

  // The ref limits this to one call per mount, even if the parent passes a new setHeaderRight on a
  // later render.
  const headerSet = useRef(false);
  useEffect(() => {
    if (headerSet.current) return;
    headerSet.current = true;
    setHeaderRight(<MarkAsReadButtonConnector />);
  }, [setHeaderRight]);

  // The first focus is skipped because the query already loads on mount; otherwise opening the
  // feed would ask twice.
  useNavigationFocus(() => void refetch(), { skip: 1 });

  return (
    <NotificationListWidget
      notifications={notifications}
      isLoading={query.isLoading}
      isRefreshing={isRefreshing}
      isError={isLoadFailed(query)}
      isFetchingMore={isFetchingNextPage}
      onPressItem={onPressItem}
      onRefresh={() => void onRefresh()}
      onLoadMore={onLoadMore}
      currentItem={currentItem}
    />
  );
}
