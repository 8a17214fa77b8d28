/** The system's answer about notifications for the app. */
export type TNotificationPermissionStatus = 'granted' | 'denied' | 'notDetermined';

/** The system's notification permission of the app. */
export interface NotificationPermission {
  getStatus(): Promise<TNotificationPermissionStatus>;
  /** Asks for the permission to show alerts, with the system's dialog where it still may show one. */
  request(): Promise<TNotificationPermissionStatus>;
  /** The system's notification settings of the app. */
  openNotificationSettings(): Promise<void>;
  /** iOS: the app's page of the system settings; Android: its notification settings. */
  openAppSettings(): Promise<void>;
}
