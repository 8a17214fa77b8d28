export { NotificationDetailsScreen } from './notification-details-screen';
export { NotificationConnector, Notifications, NotificationsScreen } from './notifications-screen';
export { NotificationsTabletScreen } from './notifications-tablet-screen';
export type { TScreenProps } from './screen-props';
