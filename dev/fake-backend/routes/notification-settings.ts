/*
 * Reads and changes a user's notification settings. Both handlers authenticate and take the user's
 * list from settingsOf; a change finds its entry by the pair of group and type, then overwrites
 * the state in place. It lasts only as long as settingsOf hands out the stored entries rather than
 * copies, and it never adds an entry.
 */
import { authenticate } from '../auth';
import { notificationsOf, settingsOf } from '../notifications-state';
import type { Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';

const PATH = '/backend/api/mobile/v1/current_user/notification_settings';
const STATES = ['enabled', 'disabled'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const read: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  return { status: 200, body: { notification_settings: settingsOf(notificationsOf(state), user.id) } };
};

const change: Handler = (request, state) => {
  const user = authenticate(request.headers, state);
  const body = request.body.type === 'json' ? request.body.value : undefined;
  // A body of the wrong shape becomes an empty object, whose missing state then leads to the
  // unprocessable answer below.
  const setting = isRecord(body) && isRecord(body.notification_setting) ? body.notification_setting : {};
  const entry = settingsOf(notificationsOf(state), user.id).find(
    (known) =>
      known.notification_group === setting.notification_group &&
      known.notification_type === setting.notification_type,
  );
  if (!entry || typeof setting.state !== 'string' || !STATES.includes(setting.state)) {
    return unprocessable('The setting is not valid', { notification_setting: ['is invalid'] });
  }
  entry.state = setting.state;
  return { status: 200, body: entry };
};

export const notificationSettingsRoutes: Route[] = [
  { method: 'GET', pattern: PATH, handle: read },
  { method: 'PATCH', pattern: PATH, handle: change },
];
