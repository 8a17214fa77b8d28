import { Log } from '@/shared/helpers';
import { notificationPermission } from '@/shared/platform/notification-permission';

/** Whether the system permits the app's notifications; a failed check answers no. */
async function hasPermission(): Promise<boolean> {
  try {
    return (await notificationPermission.getStatus()) === 'granted';
  } catch (error) {
    Log.error(error);
    return false;
  }
}

export const lib = { hasPermission };
