import notifee, { AndroidImportance, EventType, type Event, type Notification } from '@notifee/react-native';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type {
  LocalNotification,
  OpenedNotification,
  PushData,
  PushMessage,
  PushNotifications,
  TMessagingAuthorization,
} from './types';

type TOpenHandler = (report: OpenedNotification) => void;

const IMPORTANCE = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
} as const;

const finish = () => undefined;

const toPushMessage = ({ notification, data, category }: RemoteMessage): PushMessage => ({
  notification: notification ? { title: notification.title, body: notification.body } : undefined,
  data,
  category,
});

/** A push opened from the tray while the app was in the background or not running. */
const openedPush = (message: RemoteMessage): OpenedNotification => ({
  id: message.messageId ?? '',
  message: message.notification?.body ?? '',
  data: message.data ?? {},
  userInteraction: true,
  finish,
});

const openedLocalNotification = (notification: Notification, action?: string): OpenedNotification => ({
  id: notification.id ?? '',
  message: notification.body ?? '',
  data: notification.data ?? {},
  action,
  userInteraction: true,
  finish,
});

/* The launch push is asked of the messaging module once; both readers share the answer. */
let launchPush: Promise<RemoteMessage | null> | undefined;
const readLaunchPush = () => (launchPush ??= getInitialNotification(getMessaging()));

let openHandler: TOpenHandler | undefined;

function onNotifeeEvent({ type, detail }: Event): void {
  if (type !== EventType.PRESS && type !== EventType.ACTION_PRESS) return;
  if (!detail.notification) return;
  openHandler?.(openedLocalNotification(detail.notification, detail.pressAction?.id));
}

/* Presses on the app's own notifications after the app went to the background. */
notifee.onBackgroundEvent(async (event) => onNotifeeEvent(event));

const AUTHORIZATION: Record<number, TMessagingAuthorization> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
};

/** Notifee keeps only texts, numbers and records in a notification's data. */
const toNotifeeData = (data: PushData = {}): Notification['data'] =>
  Object.fromEntries(
    Object.entries(data).filter(
      (entry): entry is [string, string | number | object] =>
        typeof entry[1] === 'string' ||
        typeof entry[1] === 'number' ||
        (typeof entry[1] === 'object' && entry[1] !== null),
    ),
  );

const toLocal = ({ id, notification }: { id?: string; notification: Notification }): LocalNotification => ({
  id: id ?? notification.id ?? '',
  title: notification.title,
  message: notification.body ?? '',
  userInfo: notification.data,
  largeIcon: '',
  smallIcon: notification.android?.smallIcon ?? '',
  channelId: notification.android?.channelId ?? '',
});

/** Firebase Cloud Messaging for pushes and the token, Notifee for the tray, channel and badge. */
export const pushNotifications: PushNotifications = {
  getInitialPush: async () => {
    const message = await readLaunchPush();
    return message ? toPushMessage(message) : null;
  },
  configureLocalNotifications: ({ onOpen }) => {
    openHandler = onOpen;
    notifee.onForegroundEvent(onNotifeeEvent);
    onNotificationOpenedApp(getMessaging(), (message) => openHandler?.(openedPush(message)));
    void readLaunchPush().then((message) => message && openHandler?.(openedPush(message)));
  },
  createChannel: ({ id, name, sound, importance, vibrate }) => {
    void notifee.createChannel({ id, name, sound, importance: IMPORTANCE[importance], vibration: vibrate });
  },
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  showLocalNotification: async ({
    id,
    title,
    message,
    category,
    userInfo,
    largeIcon,
    smallIcon,
    channelId,
  }) => {
    await notifee.displayNotification({
      id,
      title,
      body: message,
      data: toNotifeeData(userInfo),
      android: {
        channelId,
        smallIcon,
        largeIcon: largeIcon || undefined,
        pressAction: { id: 'default' },
      },
      ios: { categoryId: category },
    });
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  requestPermission: async () => AUTHORIZATION[await requestPermission(getMessaging())] ?? 'notDetermined',
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  removeAllDelivered: () => notifee.cancelDisplayedNotifications(),
  removeDelivered: (identifiers) => notifee.cancelDisplayedNotifications(identifiers),
  getDelivered: async () =>
    (await notifee.getDisplayedNotifications()).map(({ id, notification }) => ({
      identifier: id ?? notification.id ?? '',
      body: notification.body ?? '',
    })),
  getScheduled: async () => (await notifee.getTriggerNotifications()).map(toLocal),
};
