export { pushNotifications } from './push';
export type {
  DeliveredNotification,
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushData,
  PushMessage,
  PushNotifications,
  TMessagingAuthorization,
} from './types';
