import { Log } from '@/shared/helpers';
import { prefetchImage } from '@/shared/platform/image-cache';
import { mindbox } from '@/shared/platform/mindbox';
import { notificationPermission } from '@/shared/platform/notification-permission';
import { pushNotifications, type DeliveredNotification, type PushMessage } from '@/shared/platform/push';

import { hasPermission } from './has-permission';
import { toMindboxNotification } from './push-messages';

let lastNotificationId = 0;
let initialPushRead = false;

const reportPermission = (granted: boolean) => mindbox.updateNotificationPermissionStatus(granted);

const logged = (work: () => Promise<unknown>) => {
  work().catch(Log.error);
};

/** The push functions: token, permission, system settings, icon badge and the tray. */
export const lib = {
  /** The messaging token; null without the permission or when it cannot be read. */
  async getToken(): Promise<string | null> {
    if (!(await hasPermission())) return null;
    try {
      return await pushNotifications.getToken();
    } catch (error) {
      Log.error(error);
      return null;
    }
  },
  /** Deletes the messaging token; a failure reaches the caller. */
  removeToken: (): Promise<void> => pushNotifications.deleteToken(),
  hasPermission,
  /** Asks the messaging service (with the system's dialog where needed); true once it is granted. */
  async requestPermission(): Promise<boolean> {
    try {
      const authorization = await pushNotifications.requestPermission();
      const granted =
        (await notificationPermission.getStatus()) === 'granted' &&
        (authorization === 'authorized' || authorization === 'provisional');
      reportPermission(granted);
      return granted;
    } catch (error) {
      Log.error(error);
      return false;
    }
  },
  /** Asks the system for the permission to show alerts; true once it is granted. */
  async requestPermissionDialog(): Promise<boolean> {
    try {
      const granted = (await notificationPermission.request()) === 'granted';
      reportPermission(granted);
      return granted;
    } catch {
      return false;
    }
  },
  openSettings: (): Promise<void> => notificationPermission.openAppSettings(),
  async openSettingsNotifications(): Promise<void> {
    try {
      await notificationPermission.openNotificationSettings();
      reportPermission(await hasPermission());
    } catch (error) {
      Log.error(error);
    }
  },
  setApplicationIconBadgeNumber: (count: number): void =>
    logged(() => pushNotifications.setBadgeCount(count)),
  removeAllDeliveredNotifications: (): void => logged(() => pushNotifications.removeAllDelivered()),
  removeDeliveredNotifications: (identifiers: string[]): void =>
    logged(() => pushNotifications.removeDelivered(identifiers)),
  getDeliveredNotifications: (callback: (notifications: DeliveredNotification[]) => void): void =>
    logged(async () => callback(await pushNotifications.getDelivered())),
  /** The push that launched the app, on the first call of the run only. */
  async getInitialPush(): Promise<PushMessage | null> {
    if (initialPushRead) return null;
    initialPushRead = true;
    return pushNotifications.getInitialPush();
  },
  getScheduledLocalNotifications: () => pushNotifications.getScheduled(),
  /** Ids of the notifications that the app shows: 1, 2, 3 … in every run. */
  getUuid: (): number => ++lastNotificationId,
  /** Shows a Mindbox data message; a picture that cannot be loaded is left out. */
  async tryShowMindboxNotification({
    message,
    smallIcon,
    channelId,
  }: {
    message: PushMessage;
    smallIcon: string;
    channelId: string;
  }): Promise<void> {
    const data = { ...message.data };
    if (typeof data.imageUrl === 'string' && data.imageUrl && !(await prefetchImage(data.imageUrl))) {
      delete data.imageUrl;
    }
    await pushNotifications.showLocalNotification(
      toMindboxNotification({ ...message, data }, { smallIcon, channelId }),
    );
  },
};
