export { pushNotifications } from './push';
export type {
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushData,
  PushMessage,
  PushNotifications,
} from './types';
