export { NotificationsRequestPermission } from './notifications-request-permission';
export type { TNotificationsRequestPermissionProps } from './notifications-request-permission';
export { NotificationsRequestPermissionConnector } from './notifications-request-permission-connector';
export { NotificationsRequestPermissionScreen } from './notifications-request-permission-screen';
export { Template } from './template';
export { usePermissionRequest } from './use-permission-request';
export { RequestNotificationPermissionProtectedScreen } from './request-notification-permission-protected-screen';
