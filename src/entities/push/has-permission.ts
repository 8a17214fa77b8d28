import { Log } from '@/shared/helpers';
import { notificationPermission } from '@/shared/platform/notification-permission';

/** Whether the system permits this app's notifications; a failed check counts as no. */
export async function hasPermission(): Promise<boolean> {
  try {
    return (await notificationPermission.getStatus()) === 'granted';
  } catch (error) {
    Log.error(error);
    return false;
  }
}
