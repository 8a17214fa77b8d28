import type { PushOpenPayload } from '@/shared/event-bus';
import type { LocalNotification, OpenedNotification, PushMessage } from '@/shared/platform/push';

/** Where a notification that the app shows goes, and its status-bar icon. */
export type TDisplayTarget = { channelId: string; smallIcon: string };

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

/** The notification shown for a Mindbox data message, under the message's own key. */
export function toMindboxNotification({ data = {} }: PushMessage, target: TDisplayTarget): LocalNotification {
  return {
    id: String(data.uniqueKey),
    title: isText(data.title) ? data.title : undefined,
    message: isText(data.message) ? data.message : '',
    largeIcon: '',
    ...target,
  };
}

/** The notification shown for any other message that arrives while the app is in the foreground. */
export function toLocalNotification(
  message: PushMessage,
  id: number,
  target: TDisplayTarget,
): LocalNotification {
  return {
    id: String(id),
    title: message.notification?.title,
    message: message.notification?.body ?? '',
    category: message.category,
    userInfo: message.data,
    largeIcon: '',
    ...target,
  };
}

/** The picture address of a message's `fcm_options`, when it has one. */
export function imageOf({ data }: PushMessage): string | undefined {
  const options = data?.fcm_options;
  if (typeof options !== 'object' || options === null) return undefined;
  const image = (options as Record<string, unknown>).image;
  return isText(image) && image !== '' ? image : undefined;
}

/** The message without its `fcm_options`. */
export function withoutImage(message: PushMessage): PushMessage {
  const { fcm_options: _dropped, ...data } = message.data ?? {};
  return { ...message, data };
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
