import type { PushOpenPayload } from '@/shared/event-bus';
import type { LocalNotification, OpenedNotification, PushMessage } from '@/shared/platform/push';

/** Where a notification that the app shows goes, and its status-bar icon. */
export type TDisplayTarget = { channelId: string; smallIcon: string };

let lastNotificationId = 0;

/** Ids of the notifications that the app shows: 1, 2, 3 … in every run. */
export const nextNotificationId = (): string => String(++lastNotificationId);

const isText = (value: unknown): value is string => typeof value === 'string';

/** A data message of Mindbox: no display part, and its own key, title, text and optional picture. */
export function isMindboxNotificationMessageGuard(message: PushMessage): boolean {
  const { notification, data } = message;
  if (notification || !data) return false;
  return (
    isText(data.uniqueKey) &&
    isText(data.title) &&
    isText(data.message) &&
    (data.imageUrl === undefined || isText(data.imageUrl))
  );
}

/** The notification shown for a message that arrives while the app is in the foreground. */
export function toLocalNotification(message: PushMessage, target: TDisplayTarget): LocalNotification {
  if (isMindboxNotificationMessageGuard(message)) {
    const data = message.data ?? {};
    return {
      id: String(data.uniqueKey),
      title: String(data.title),
      message: String(data.message),
      largeIcon: '',
      ...target,
    };
  }
  return {
    id: nextNotificationId(),
    title: message.notification?.title,
    message: message.notification?.body ?? '',
    category: message.category,
    userInfo: message.data,
    largeIcon: '',
    ...target,
  };
}

/** The bus payload of a notification that the user opened. */
export function toPushOpenPayload({ id, message, data, action }: OpenedNotification): PushOpenPayload {
  const actionType = data.action_type;
  return { data, message, action: action ?? (isText(actionType) ? actionType : undefined), id };
}

/** The bus payload of a tapped Mindbox push. */
export const toMindboxOpenPayload = (link: string, payload: string): PushOpenPayload => ({
  data: { data: payload, url: link },
  message: '',
  id: 'mindbox',
});
