import type { NotificationPermission, TNotificationPermissionStatus } from './types';

const byBrowserPermission: Record<string, TNotificationPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  default: 'notDetermined',
};

const hasNotifications = () => typeof Notification !== 'undefined';

const statusOf = (permission: string): TNotificationPermissionStatus =>
  byBrowserPermission[permission] ?? 'denied';

/*
 * A page cannot open the browser's site settings. A permission the user changes there arrives as
 * the Permissions API's change event, which the app takes as a return to the foreground: the page
 * announces a visibility change, as when its tab is shown again.
 */
function announcePermissionChanges(): void {
  if (typeof navigator === 'undefined' || !('permissions' in navigator)) return;
  navigator.permissions
    .query({ name: 'notifications' })
    .then((status) =>
      status.addEventListener('change', () => document.dispatchEvent(new Event('visibilitychange'))),
    )
    .catch(() => undefined);
}

announcePermissionChanges();

/** The page's notification permission; a browser without notifications has denied them. */
export const notificationPermission: NotificationPermission = {
  getStatus: async () => (hasNotifications() ? statusOf(Notification.permission) : 'denied'),
  request: async () => (hasNotifications() ? statusOf(await Notification.requestPermission()) : 'denied'),
  openNotificationSettings: async () => undefined,
  openAppSettings: async () => undefined,
};
