/*
 * Gives tests control over notifications: sending a push, listing an account's devices, and making
 * the next feed page or mark-all request fail. The handlers work on the shared state from
 * notificationsOf; the two failure routes only set flags there, which the notification routes read
 * and clear.
 */
import { findUserByEmail } from '../accounts';
import { notificationOfType } from '../fixtures';
import { HttpError } from '../http-error';
import { deliverToUser, feedOf, notificationsOf } from '../notifications-state';
import type { BackendRequest, Handler, Route } from '../types';
import { testAccountOf } from '../test-account';
import { TEST_ROUTES_PREFIX } from './test-routes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const bodyOf = (request: BackendRequest) => {
  const body = request.body.type === 'json' ? request.body.value : undefined;
  return isRecord(body) ? body : {};
};

/**
 * Accepts an unchecked value, so a missing or non-text email gives the same 404 as an unknown one.
 */
function userOf(email: unknown, state: Parameters<Handler>[1]) {
  const user = typeof email === 'string' ? findUserByEmail(state, email) : undefined;
  if (!user) throw new HttpError(404, `No user ${String(email)}`);
  return user;
}

/**
 * Sends a push to every registered device of the user. A notification push is filed in the user's
 * feed first (unless `file` is false; `with_id` false sends it without the feed item's id); `mindbox`
 * sends a marketing data message instead. Answers how many devices it reached.
 */
const push: Handler = (request, state) => {
  const body = bodyOf(request);
  const user = userOf(body.email, state);
  const own = notificationsOf(state);
  // Returns before the counter and the feed are touched, so a marketing message has no
  // notification id and leaves no feed item.
  if (body.mindbox === true) {
    const message = {
      data: { uniqueKey: `mb-${Date.now()}`, title: 'Скидка 20% на курсы', message: 'Только до воскресенья' },
    };
    return { status: 200, body: { delivered: deliverToUser(own, user.id, message) } };
  }
  // The number advances even when the item is not filed, so no two pushes share an id: after 41,
  // an unfiled push takes 42 and the next one 43.
  own.lastNotificationId += 1;
  const item = notificationOfType(
    own.lastNotificationId,
    textOf(body.notification_type),
    textOf(body.action_type),
    new Date(),
  );
  // Appending keeps the feed oldest first, the order that the notification list relies on for its
  // sorting.
  if (body.file !== false) feedOf(own, user.id).push(item);
  const message = {
    notification: { title: item.title, body: item.message_text },
    data: {
      action_type: item.action_type,
      notification_type: item.notification_type,
      ...(body.with_id === false ? {} : { id: String(item.id) }),
    },
  };
  return {
    status: 200,
    body: { delivered: deliverToUser(own, user.id, message), notification_id: item.id },
  };
};

/** For tests: the devices one account registered, for that account's own credentials only. */
const devices: Handler = async ({ headers, query }, state) => {
  const asked = userOf(query.get('email'), state);
  const user = await testAccountOf(headers, state);
  if (user.id !== asked.id) throw new HttpError(404, 'No such account among yours');
  const own = notificationsOf(state);
  // A device counts as listening when the set held for its token is not empty. The token itself is
  // left out of the answer.
  const list = [...own.devices.values()]
    .filter((device) => device.userId === user.id)
    .map(({ id, kind, app_name, token }) => ({
      id,
      kind,
      app_name,
      listening: (own.tokens.get(token)?.size ?? 0) > 0,
    }));
  return { status: 200, body: { devices: list } };
};

/**
 * Sets a flag, not a count: two calls before the next feed request still fail only one.
 */
const failNextPage: Handler = (_, state) => {
  notificationsOf(state).failNextFeedPage = true;
  return { status: 204 };
};

const failNextMarkAll: Handler = (_, state) => {
  notificationsOf(state).failNextMarkAll = true;
  return { status: 204 };
};

export const notificationTestRoutes: Route[] = [
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/push`, handle: push },
  { method: 'GET', pattern: `${TEST_ROUTES_PREFIX}/devices`, handle: devices },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/notifications/fail-next-page`, handle: failNextPage },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/notifications/fail-mark-all`, handle: failNextMarkAll },
];
