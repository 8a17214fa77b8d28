/*
 * Reads and requests the notification permission through Notifee, reducing its answer to three
 * statuses, and opens the system's settings screens.
 */
import notifee, { AuthorizationStatus, type NotificationSettings } from '@notifee/react-native';
import { Linking, Platform } from 'react-native';

import type { NotificationPermission, TNotificationPermissionStatus } from './types';

const statusOf = ({ authorizationStatus }: NotificationSettings): TNotificationPermissionStatus => {
  switch (authorizationStatus) {
    case AuthorizationStatus.AUTHORIZED:
    // Provisional authorization, iOS's quiet delivery without a prompt, counts as granted.
    case AuthorizationStatus.PROVISIONAL:
      return 'granted';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Whatever is neither authorized nor denied is treated as not asked yet.
    default:
      return 'notDetermined';
  }
};

/** The permission as Notifee reads and asks it of the system. */
export const notificationPermission: NotificationPermission = {
  getStatus: async () => statusOf(await notifee.getNotificationSettings()),
  request: async () => statusOf(await notifee.requestPermission({ alert: true })),
  openNotificationSettings: () => notifee.openNotificationSettings(),
  // iOS opens the app's own settings page; other platforms get the notification settings here as
  // well.
  openAppSettings: () =>
    Platform.OS === 'ios' ? Linking.openSettings() : notifee.openNotificationSettings(),
};
