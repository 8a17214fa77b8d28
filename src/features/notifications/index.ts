export {
  NotificationDetailsConnector,
  NotificationDetailsConnectorV2,
  NotificationDetailsWidgetConnector,
} from './details';
export { NotificationListWidget, NotificationsListWidgetConnector } from './feed';
export { isKeyPropExists, navigateToSupport, navigateToSupportRef } from './lib';
export type { TSupportNavigator, TSupportOptions } from './lib';
export { MarkAsReadButtonConnector } from './mark-as-read';
export {
  NotificationConnector,
  NotificationDetailsScreen,
  NotificationsScreen,
  NotificationsTabletScreen,
} from './screens';
export { NotificationsSettingsScreen } from './settings';
export {
  $notificationListPickedItemStore,
  ChatTabletNotificationsWithChannelConnector,
  resetNotificationListPickedItem,
  setNotificationListPickedItem,
} from './tablet';
export { NotificationItem, NotificationWidgetItem } from '@/entities/notifications';
