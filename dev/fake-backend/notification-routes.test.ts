/*
 * Exercises the notification feed, device registration, test pushes and notification settings
 * through HTTP, with a new backend and a new sign-in of the push account before each test. Most
 * requests go out as that account, and the default fixture user plays the stranger who must not
 * reach its data. The push test follows the whole chain: a token is issued, a device registers it,
 * an event stream is opened for it, and a push sent by email address arrives there. Those steps
 * depend on each other and cannot be reordered.
 */
import { expectJsonError } from './expect-json-error';
import {
  fixtureAccounts,
  fixtureTokens,
  MESSAGING_STAND_IN_PATH,
  startFakeBackend,
  TEST_ROUTES_PREFIX,
} from './index';
import type { RunningBackend } from './server';
import { bearer, passwordGrant, send } from './test-requests';

let backend: RunningBackend;
let pushToken: string;

const FEED = '/backend/api/mobile/v1/current_user/notifications';
const DEVICES = '/backend/api/mobile/v1/current_user/devices';
const SETTINGS = '/backend/api/mobile/v1/current_user/notification_settings';

type TFeedPage = {
  notifications: { id: number; is_read: boolean; created_at: string; message_parts?: unknown }[];
  meta: { total_pages: number; total_count: number; count: number };
};

// The backend must be running before the sign-in, and the token has to be taken again each time
// because the backend behind it is new.
beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
  const { push } = fixtureAccounts;
  pushToken = (await passwordGrant(backend, push.email, push.password)).body.access_token;
});

afterEach(() => backend.close());

const asPushUser = (method: string, path: string, body?: unknown) =>
  send(backend, method, path, { body, headers: bearer(pushToken) });
/**
 * The type is the caller's claim and is not checked at run time. A response body can be read once,
 * so call this once per response.
 */
const json = async <T>(response: Response) => (await response.json()) as T;

describe('the notification feed', () => {
  it('pages the push account newest first, in either format, with the unread filter and the page limit', async () => {
    const first = await json<TFeedPage>(
      await asPushUser('GET', `${FEED}?page=1&per_page=25&format_version=v2`),
    );
    // 60 notifications at 25 a page make 3 pages of 25, 25 and 10.
    expect(first.meta).toMatchObject({ total_pages: 3, total_count: 60, count: 25 });
    const ids = first.notifications.map(({ id }) => id);
    // The ids are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and always match.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(first.notifications[0]?.message_parts).toHaveLength(4);

    const v1 = await json<TFeedPage>(await asPushUser('GET', `${FEED}?page=2&per_page=25`));
    // Without format_version the older shape is served, which has no message_parts.
    expect(v1.notifications[0]).not.toHaveProperty('message_parts');
    // One entry on this page has a created_at that Date.parse cannot read. It is listed all the
    // same, so a client has to cope with such a date.
    expect(v1.notifications.filter(({ created_at }) => Number.isNaN(Date.parse(created_at)))).toHaveLength(1);

    const unread = await json<TFeedPage>(await asPushUser('GET', `${FEED}?q[is_read_eq]=0`));
    expect(unread.meta.total_count).toBe(12);

    // A page size of 51 is refused with 422 rather than quietly lowered.
    expect((await asPushUser('GET', `${FEED}?per_page=51`)).status).toBe(422);
    const { emptyFeed } = fixtureAccounts;
    const emptyToken = (await passwordGrant(backend, emptyFeed.email, emptyFeed.password)).body.access_token;
    const empty = await send(backend, 'GET', FEED, { headers: bearer(emptyToken) });
    expect((await json<TFeedPage>(empty)).meta.total_count).toBe(0);
  });

  it('opens and marks only the user’s own notifications, and keeps the unread count', async () => {
    const count = async () =>
      (await json<{ unread_notifications_count: number }>(await asPushUser('GET', `${FEED}/unread_number`)))
        .unread_notifications_count;
    expect(await count()).toBe(12);
    // The feed is newest first, so its first entry is the newest. It must be unread, or marking it
    // would not take the count from 12 to 11.
    const [newest] = (await json<TFeedPage>(await asPushUser('GET', FEED))).notifications;

    const marked = await asPushUser('PATCH', `${FEED}/${newest?.id}/mark_as_read?format_version=v2`);
    expect(await json(marked)).toMatchObject({ id: newest?.id, is_read: true });
    expect(await count()).toBe(11);

    // Another user's existing notification answers 404, the same as one that does not exist.
    const stranger = await send(backend, 'GET', `${FEED}/${newest?.id}`, {
      headers: bearer(fixtureTokens.access),
    });
    await expectJsonError(stranger, 404);

    // Arms one failure of the mark-all route. The first call gets 500, the repeat 204, and the
    // count of 0 shows that the repeat really marked the rest.
    await send(backend, 'POST', `${TEST_ROUTES_PREFIX}/notifications/fail-mark-all`);
    await expectJsonError(await asPushUser('PATCH', `${FEED}/mark_all_as_read`), 500);
    expect((await asPushUser('PATCH', `${FEED}/mark_all_as_read`)).status).toBe(204);
    expect(await count()).toBe(0);

    await send(backend, 'POST', `${TEST_ROUTES_PREFIX}/notifications/fail-next-page`);
    await expectJsonError(await asPushUser('GET', FEED), 500);
    expect((await asPushUser('GET', FEED)).status).toBe(200);
  });
});

describe('devices and the messaging stand-in', () => {
  it('registers, updates and deletes devices of the user only, refusing bad bodies', async () => {
    const device = { token: 'fcm-1', kind: 'android', app_name: 'orvella_app' };
    const created = await asPushUser('POST', DEVICES, { device });
    expect(created.status).toBe(201);
    const { id } = await json<{ id: number }>(created);

    // The spread keeps the other fields valid, so the refusal is due to the kind alone.
    expect((await asPushUser('POST', DEVICES, { device: { ...device, kind: 'web' } })).status).toBe(422);
    expect((await asPushUser('PUT', `${DEVICES}/${id}/update_token`, { device: {} })).status).toBe(422);
    expect(
      (await asPushUser('PUT', `${DEVICES}/${id}/update_token`, { device: { token: 'fcm-2' } })).status,
    ).toBe(200);
    // The stranger's attempt comes before the owner's deletion, so its 404 concerns a device that
    // still exists; the 204 at the end confirms that it was left in place.
    await expectJsonError(
      await send(backend, 'DELETE', `${DEVICES}/${id}`, { headers: bearer(fixtureTokens.access) }),
      404,
    );
    expect((await asPushUser('DELETE', `${DEVICES}/abc`)).status).toBe(422);
    expect((await asPushUser('DELETE', `${DEVICES}/${id}`)).status).toBe(204);
  });

  it('streams a test push to the registered device’s token and reaches no device once it is deleted', async () => {
    const { token } = await json<{ token: string }>(await send(backend, 'POST', MESSAGING_STAND_IN_PATH));
    const { id } = await json<{ id: number }>(
      await asPushUser('POST', DEVICES, { device: { token, kind: 'android', app_name: 'orvella_app' } }),
    );
    const controller = new AbortController();
    const events = await fetch(`${backend.url}${MESSAGING_STAND_IN_PATH}/${token}/events`, {
      signal: controller.signal,
    });
    const reader = events.body!.getReader();
    // The stream sends a first chunk before any push. Reading it here makes sure the stream is
    // open and leaves the push as the next chunk to read.
    await reader.read();

    const push = (body: object) =>
      send(backend, 'POST', `${TEST_ROUTES_PREFIX}/push`, {
        body: { email: fixtureAccounts.push.email, ...body },
      });
    const sent = await json<{ delivered: number; notification_id: number }>(
      await push({ notification_type: 'homework_verified', action_type: 'open_notification_screen' }),
    );
    // The number counts devices with at least one open stream, not the streams themselves.
    expect(sent.delivered).toBe(1);
    // The whole event is expected in one chunk. Once the "data: " prefix is cut off, JSON.parse
    // accepts the line breaks that may follow.
    const event = new TextDecoder().decode((await reader.read()).value);
    // The id in data is text although the route answers it as a number, hence the String call.
    expect(JSON.parse(event.replace(/^data: /, ''))).toEqual({
      notification: { title: 'Работа проверена', body: expect.any(String) },
      data: {
        action_type: 'open_notification_screen',
        notification_type: 'homework_verified',
        id: String(sent.notification_id),
      },
    });
    controller.abort();

    await asPushUser('DELETE', `${DEVICES}/${id}`);
    // Delivery goes through the user's registered devices, so with none left the count is 0 and
    // the request still succeeds.
    expect((await json<{ delivered: number }>(await push({ with_id: false }))).delivered).toBe(0);
    const listed = await send(
      backend,
      'GET',
      `${TEST_ROUTES_PREFIX}/devices?email=${fixtureAccounts.push.email}`,
      { headers: bearer(pushToken) },
    );
    expect(await json(listed)).toEqual({ devices: [] });
  });
});

describe('notification settings', () => {
  it('lists both groups and changes one, refusing an unknown group or state', async () => {
    const listed = await json<{ notification_settings: { state: string }[] }>(
      await asPushUser('GET', SETTINGS),
    );
    // A user who has changed nothing gets the defaults, learning enabled and then marketing
    // disabled, in that order.
    expect(listed.notification_settings.map(({ state }) => state)).toEqual(['enabled', 'disabled']);
    const change = (setting: object) => asPushUser('PATCH', SETTINGS, { notification_setting: setting });
    const base = { notification_group: 'marketing', notification_type: 'mobile_push' };

    // The change flips marketing from its default of disabled, and the answer is that one setting,
    // not the list.
    expect(await json(await change({ ...base, state: 'enabled' }))).toEqual({ ...base, state: 'enabled' });
    // Each refused body differs from the accepted one in a single field, so the state and the
    // group are shown to be checked separately.
    expect((await change({ ...base, state: 'maybe' })).status).toBe(422);
    expect((await change({ ...base, notification_group: 'news', state: 'enabled' })).status).toBe(422);
  });
});
