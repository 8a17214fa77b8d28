export type PushData = Record<string, unknown>;

/** A message of Firebase Cloud Messaging, as the app reads it. */
export type PushMessage = {
  /** The display part; a data message has none. */
  notification?: { title?: string; body?: string };
  data?: PushData;
  category?: string;
};

/** A notification that the app itself puts in the tray. */
export type LocalNotification = {
  id: string;
  title?: string;
  message: string;
  category?: string;
  /** Travels with the notification and comes back when it is opened. */
  userInfo?: PushData;
  largeIcon: string;
  smallIcon: string;
  channelId: string;
};

/** What the local-notification facility reports about a notification that was opened. */
export type OpenedNotification = {
  id: string;
  message: string;
  data: PushData;
  action?: string;
  /** True when the user opened it; other reports are the facility's own. */
  userInteraction: boolean;
  /** Tells the system that handling is over. */
  finish(): void;
};

export type NotificationChannel = {
  id: string;
  name: string;
  sound: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
};

/** A notification in the system tray. */
export type DeliveredNotification = { identifier: string; body: string };

/** The messaging service's answer to a permission request. */
export type TMessagingAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Push messages, the push token and the tray's local notifications. */
export interface PushNotifications {
  /** The push whose opening launched the app, or null. */
  getInitialPush(): Promise<PushMessage | null>;
  /**
   * Sets the facility up without asking the user for permission. Every notification the user opens
   * reaches `onOpen`, a push that launched the app or came from the background included.
   */
  configureLocalNotifications(options: { onOpen: (report: OpenedNotification) => void }): void;
  /** Android notification channel; other systems have none. */
  createChannel(channel: NotificationChannel): void;
  /** Every message delivered while the app is in the foreground; returns the function that stops it. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The registration token of this install; fails when there is none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Asks the messaging service for permission, with the system's dialog where it has one. */
  requestPermission(): Promise<TMessagingAuthorization>;
  setBadgeCount(count: number): Promise<void>;
  removeAllDelivered(): Promise<void>;
  removeDelivered(identifiers: string[]): Promise<void>;
  getDelivered(): Promise<DeliveredNotification[]>;
  getScheduled(): Promise<LocalNotification[]>;
}
