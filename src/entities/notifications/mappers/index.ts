export {
  isNotificationDateSeparatorGuard,
  isNotificationItem,
  isNotificationItemDataForMaterial,
  isNotificationItemDataForWeb,
} from './guards';
export {
  mapNotificationDetailsToUi,
  mapNotificationDetailsToUiV1,
  mapNotificationDetailsToUiV2,
} from './map-details';
export { filterNotificationsByType, mapImportantNotificationsToUi } from './map-important';
export {
  mapListNotificationsToUi,
  mapNotificationResponseToUi,
  mapUnreadCountResponseToUi,
} from './map-lists';
export { mapNotificationToUi, mapNotificationToUiV1, mapNotificationToUiV2 } from './map-notification';
export { formatNotificationDate, getFormat } from './notification-date';
export type {
  ImportantNotificationType,
  ImportantNotificationUi,
  NotificationBodyPartUi,
  NotificationDateSeparatorUi,
  NotificationDetailsUi,
  NotificationItemUi,
  NotificationPayloadUi,
} from './types';
