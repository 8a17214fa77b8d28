import type { NotificationPermission, TNotificationPermissionStatus } from './types';

const byBrowserPermission: Record<string, TNotificationPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  default: 'notDetermined',
};

/** The page's notification permission; a browser without notifications has denied them. */
export const notificationPermission: NotificationPermission = {
  getStatus: async () =>
    typeof Notification === 'undefined'
      ? 'denied'
      : (byBrowserPermission[Notification.permission] ?? 'denied'),
};
