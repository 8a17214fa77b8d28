/*
 * Gets push messages to a browser page and shows notifications there. The module-level token,
 * stream, listener and handler tie the methods together: the event stream opens once both a token
 * and a foreground listener exist, whichever comes first, and each parsed message goes to that
 * listener. Showing is a separate step that the caller takes with showLocalNotification. Shown
 * notifications are tracked by id until they are clicked, closed or removed, and that record
 * answers what is delivered.
 */
import type {
  DeliveredNotification,
  OpenedNotification,
  PushMessage,
  PushNotifications,
  TMessagingAuthorization,
} from './types';

/*
 * A page has no push SDK: its token and messages come from the messaging stand-in host whose origin
 * the build names (none when unset: then the page gets no token and no message). The stand-in issues
 * tokens and streams each token's messages as server-sent events; the page shows them through the
 * Notification API, and a click on one is reported as the user opening it.
 */
const STAND_IN_ORIGIN = (process.env.EXPO_PUBLIC_PUSH_STAND_IN_ORIGIN ?? '').replace(/\/+$/, '');
const TOKENS = `${STAND_IN_ORIGIN}/stand-in/messaging/tokens`;

type TMessageListener = (message: PushMessage) => void;

let token: string | null = null;
let events: EventSource | null = null;
let messageListener: TMessageListener | undefined;
let openHandler: ((report: OpenedNotification) => void) | undefined;
/**
 * Holds only what this page has shown: a reload starts it empty, so older notifications can no
 * longer be listed or closed through it.
 */
const shown = new Map<string, { notification: Notification; body: string }>();

const hasNotifications = () => typeof Notification !== 'undefined';

function readMessage(event: MessageEvent<string>): void {
  try {
    const message: unknown = JSON.parse(event.data);
    if (typeof message === 'object' && message !== null) messageListener?.(message as PushMessage);
  } catch {
    /* A message that is not JSON is no push. */
  }
}

function listen(): void {
  // Both getToken and onForegroundMessage call this, so the first call finds the other half
  // missing and returns, and the second connects. The check on the open stream prevents a second
  // connection, which would deliver each message twice.
  if (!token || !messageListener || events || typeof EventSource === 'undefined') return;
  events = new EventSource(`${TOKENS}/${encodeURIComponent(token)}/events`);
  events.addEventListener('message', readMessage);
}

function stopListening(): void {
  events?.close();
  events = null;
}

async function issueToken(): Promise<string> {
  if (!STAND_IN_ORIGIN) throw new Error('No messaging host is set for the browser');
  const response = await fetch(TOKENS, { method: 'POST' });
  if (!response.ok) throw new Error(`The messaging host answered ${response.status}`);
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string' || body.token === '')
    throw new Error('The messaging host gave no token');
  return body.token;
}

function forget(identifier: string): void {
  shown.get(identifier)?.notification.close();
  shown.delete(identifier);
}

const AUTHORIZATION: Record<NotificationPermission, TMessagingAuthorization> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

export const pushNotifications: PushNotifications = {
  getInitialPush: async () => null,
  configureLocalNotifications: ({ onOpen }) => {
    openHandler = onOpen;
  },
  createChannel: () => undefined,
  onForegroundMessage: (listener) => {
    messageListener = listener;
    listen();
    return () => {
      if (messageListener === listener) messageListener = undefined;
      stopListening();
    };
  },
  showLocalNotification: async ({ id, title, message, userInfo }) => {
    if (!hasNotifications() || Notification.permission !== 'granted') return;
    // An earlier notification with the same id is closed and dropped first, so the map keeps one
    // entry per id.
    forget(id);
    const data = userInfo ?? {};
    const notification = new Notification(title ?? '', { body: message, tag: id, data });
    shown.set(id, { notification, body: message });
    notification.addEventListener('click', () => {
      window.focus();
      forget(id);
      // The handler is looked up at click time, so one configured after the notification was shown
      // still gets the report.
      openHandler?.({ id, message, data, userInteraction: true, finish: () => undefined });
    });
    notification.addEventListener('close', () => {
      // The close event of a replaced notification can arrive after its successor is stored under
      // the same id. Comparing the objects keeps that late event from deleting the newer entry.
      if (shown.get(id)?.notification === notification) shown.delete(id);
    });
  },
  getToken: async () => {
    // Later calls reuse the token. A failed issue leaves it null, so the next call tries again.
    token ??= await issueToken();
    listen();
    return token;
  },
  deleteToken: async () => {
    stopListening();
    const dropped = token;
    token = null;
    if (!dropped || !STAND_IN_ORIGIN) return;
    const response = await fetch(`${TOKENS}/${encodeURIComponent(dropped)}`, { method: 'DELETE' });
    // A 404 means the host no longer knows the token, which counts as deleted.
    if (!response.ok && response.status !== 404)
      throw new Error(`The messaging host answered ${response.status}`);
  },
  requestPermission: async () =>
    hasNotifications() ? AUTHORIZATION[await Notification.requestPermission()] : 'denied',
  setBadgeCount: async (count) => {
    if (!('setAppBadge' in navigator)) return;
    if (count > 0) await navigator.setAppBadge(count);
    else await navigator.clearAppBadge();
  },
  // The keys are copied into an array first because forget deletes from the map while the loop
  // runs.
  removeAllDelivered: async () => [...shown.keys()].forEach(forget),
  removeDelivered: async (identifiers) => identifiers.forEach(forget),
  getDelivered: async (): Promise<DeliveredNotification[]> =>
    [...shown.entries()].map(([identifier, { body }]) => ({ identifier, body })),
  getScheduled: async () => [],
};
