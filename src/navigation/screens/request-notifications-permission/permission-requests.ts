import { Linking } from 'react-native';

import { lib } from '@/entities/notifications';
import { Log } from '@/shared/helpers';

/**
 * Asks for the notification permission. This build holds no messaging module and no system
 * dialog to ask with, so the answer is the permission as it stands.
 */
export const requestNotificationPermission = (): Promise<boolean> => lib.hasPermission();

/** Opens the system's notification settings of the app; a failure is logged. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    Log.error(error);
  }
}
