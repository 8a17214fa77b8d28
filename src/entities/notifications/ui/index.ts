export { NotificationItem } from './notification-item';
export type { TNotificationItemProps } from './notification-item';
export { NotificationWidgetItem } from './notification-widget-item';
export type { TNotificationWidgetItemProps } from './notification-widget-item';
