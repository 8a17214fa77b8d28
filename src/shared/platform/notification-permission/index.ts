export { notificationPermission } from './notification-permission';
export type { NotificationPermission, TNotificationPermissionStatus } from './types';
