export { lib } from '@/entities/push';
export { PUSH_SWITCH_SETTLE_MS, registerDeviceWith, switchPush, unregisterDevice } from './devices';
export {
  useDeleteDevice,
  usePostPushToken,
  usePushAvailable,
  usePutDevice,
  useRegisterDevice,
  useUnregisterDevice,
} from './devices';
export {
  currentFormatVersion,
  FEED_PAGE_SIZE,
  getNextPageParam,
  mergePages,
  rereadPageSize,
  useFormatVersion,
  useGetNotificationDetails,
  useGetNotifications,
  useGetNotificationsMutation,
  useGetUnreadNotificationsCount,
  useLastNotification,
} from './feed';
export * from './mappers';
export {
  GET_NOTIFICATION_DETAILS_QUERY_KEY,
  GET_UNREAD_NOTIFICATIONS_COUNT_QUERY_KEY,
  NOTIFICATIONS_QUERY_KEYS,
} from './notifications-query-keys';
export { notificationsModel } from './notifications-model';
export {
  $fcmToken,
  isPermissionRequestDue,
  normalizeAppVersion,
  pushPlatform,
} from '@/entities/push-settings';
export type { TPushSettings } from '@/entities/push-settings';
export { isNotificationPush, NotificationPushHandler, parseRouteId, readSupportPush } from './push-handler';
export {
  matchHelpDeskNotifications,
  usePatchMarkAllAsRead,
  usePatchMarkAsRead,
  useReadHelpDeskNotifications,
  useReadNotificationEffect,
} from './read-marks';
export type { TTicketMessage } from './read-marks';
export { NotificationItem, NotificationWidgetItem } from './ui';
export type { TNotificationItemProps, TNotificationWidgetItemProps } from './ui';
export {
  NOTIFICATIONS_SETTINGS_QUERY_KEYS,
  useGetNotificationsSettings,
  usePatchNotificationsSettings,
} from './settings';
export { navigateToSupport, navigateToSupportRef } from './navigate-to-support';
export type { TSupportNavigator, TSupportOptions } from './navigate-to-support';
