/** The system's answer about notifications for the app. */
export type TNotificationPermissionStatus = 'granted' | 'denied' | 'notDetermined';

/** The system's notification permission of the app. */
export interface NotificationPermission {
  getStatus(): Promise<TNotificationPermissionStatus>;
}
