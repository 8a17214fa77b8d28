/*
 * Loads one notification by id, maps it for the UI and passes the mapped value on to be marked as
 * read, returning it with its loading, error and refresh state.
 */
import { useMemo } from 'react';

import {
  mapNotificationDetailsToUi,
  useGetNotificationDetails,
  useReadNotificationEffect,
} from '@/entities/notifications';
import { useRefreshing } from '@/shared/hooks';

/** The shown notification, read-marked once shown, with its refresh. */
export function useDetailsQuery(notificationId: number) {
  const query = useGetNotificationDetails(notificationId);
  const notification = useMemo(
    () => (query.data ? mapNotificationDetailsToUi(query.data) : null),
    [query.data],
  );
  const [isRefreshing, onRefresh] = useRefreshing(query.refetch);
  useReadNotificationEffect(notification);
  // A load that ends with no data counts as an error too, so the caller never has to handle
  // "neither loading, failed nor shown".
  return {
    raw: query.data,
    notification,
    isLoading: query.isLoading,
    isError: query.isError || (!query.isLoading && !notification),
    isRefreshing,
    onRefresh: () => void onRefresh(),
  };
}
