export { currentFormatVersion, useFormatVersion } from './format-version';
export type { TFormatVersion } from './format-version';
export { FEED_PAGE_SIZE, getNextPageParam, MAX_PAGE_SIZE, mergePages, rereadPageSize } from './paging';
export { useGetNotificationDetails } from './use-get-notification-details';
export {
  FEED_SORT,
  feedKeyOf,
  useGetNotifications,
  useGetNotificationsMutation,
} from './use-get-notifications';
export { useGetUnreadNotificationsCount } from './use-get-unread-notifications-count';
export { useLastNotification } from './use-last-notification';
