import { lib, pushPlatform } from '@/entities/notifications';

/** Asks for the notification permission the way the system does: through messaging on iOS, the system dialog on Android. */
export const requestNotificationPermission = (): Promise<boolean> =>
  pushPlatform.os === 'ios' ? lib.requestPermission() : lib.requestPermissionDialog();

/** Opens the system's notification settings of the app; a failure is logged. */
export const openNotificationSettings = (): Promise<void> => lib.openSettingsNotifications();
