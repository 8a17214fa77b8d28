import type { PushNotifications } from './types';

/* A page receives no push messages and has no tray: there is nothing to set up or show. */
export const pushNotifications: PushNotifications = {
  getInitialPush: async () => null,
  configureLocalNotifications: () => undefined,
  createChannel: () => undefined,
  onForegroundMessage: () => () => undefined,
  showLocalNotification: () => undefined,
};
