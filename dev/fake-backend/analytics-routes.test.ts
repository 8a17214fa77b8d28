/*
 * Sends analytics to the local backend as the app would and reads back, through the test routes,
 * what it accepted. The Tornel collector takes batches from anyone, while lesson events need a
 * bearer token and are stored with their user. Failures are queued per target beforehand and used
 * up by the next sends, so the order of requests within a test matters.
 */
import { expectJsonError } from './expect-json-error';
import { fixtureTokens, startFakeBackend, TEST_ROUTES_PREFIX, type RunningBackend } from './index';

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

/**
 * `null` sends no Authorization header; leaving the argument out sends the fixture token, since a
 * default replaces only `undefined`.
 */
const post = (path: string, body: unknown, token: string | null = fixtureTokens.access) =>
  fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

const received = async () =>
  (await (await fetch(`${backend.url}${TEST_ROUTES_PREFIX}/analytics/received`)).json()) as {
    tornel_batches: unknown[][];
    lesson_events: unknown[];
  };

/**
 * An omitted `count` is dropped by `JSON.stringify`, so the backend applies its own default; the
 * collector test expects that to be one failure.
 */
const failNext = (target: string, status: number, count?: number) =>
  post(`${TEST_ROUTES_PREFIX}/analytics/failures`, { target, status, count }, null);

const ITEM_PATH = '/backend/api/mobile/v1/current_user/lesson_items/5/analytics_datum';
const LESSON_PATH = '/backend/api/mobile/v1/current_user/lessons/9/analytics_datum';

describe('the Tornel collector', () => {
  it('takes a batch without authorisation, and a failure on demand leaves it unaccepted', async () => {
    const batch = [{ event_name: 'homeBellTap' }, { event_name: 'screenView' }];
    expect((await failNext('tornel', 503)).status).toBe(204);
    await expectJsonError(await post('/tornel/mobile', batch, null), 503);

    const accepted = await post('/tornel/mobile', batch, null);
    expect(accepted.status).toBe(200);
    expect(await accepted.json()).toEqual({ received: 2 });
    // The batch was sent twice but is listed once, so the send answered with 503 was not recorded.
    expect((await received()).tornel_batches).toEqual([batch]);
  });

  it.each([
    ['a record instead of a list', { event_name: 'x' }],
    ['a list with a text in it', [{ event_name: 'x' }, 'y']],
  ])('refuses %s', async (_, body) => {
    await expectJsonError(await post('/tornel/mobile', body, null), 400);
  });
});

describe('lesson analytics', () => {
  it('takes an item event and a lesson event of the signed-in user, answering 200 without a body', async () => {
    const item = await post(ITEM_PATH, { event: 'VideoWatch50', spent_time: 12 });
    const lesson = await post(LESSON_PATH, { event: 'StartLesson' });

    expect([item.status, await item.text(), lesson.status, await lesson.text()]).toEqual([200, '', 200, '']);
    // The ids 5 and 9 come from the two paths and the user id from the token; neither is in the
    // bodies sent.
    expect((await received()).lesson_events).toEqual([
      { kind: 'lessonItem', id: 5, userId: 1001, body: { event: 'VideoWatch50', spent_time: 12 } },
      { kind: 'lesson', id: 9, userId: 1001, body: { event: 'StartLesson' } },
    ]);
  });

  // `OpenVideo` is refused on the lesson path, as lessons and items accept different event names.
  it.each([
    ['an unknown item event', ITEM_PATH, { event: 'Nope' }],
    ['a time that is no number', ITEM_PATH, { event: 'FinishText', spent_time: '3' }],
    ['an item event on a lesson', LESSON_PATH, { event: 'OpenVideo' }],
  ])('answers 422 to %s', async (_, path, body) => {
    const response = await post(path, body);
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ errors: expect.any(Object) });
  });

  it('asks for the bearer token, and fails the next sends as many times as asked', async () => {
    // Sent before any failure is queued, so it cannot use one up and disturb the count below.
    await expectJsonError(await post(ITEM_PATH, { event: 'OpenText' }, null), 401);
    await failNext('lessonAnalytics', 500, 2);

    const statuses = [];
    // The sends go one after another so the answers keep their order: two queued failures give
    // 500, 500, and the third send finds the queue empty and gets 200.
    for (let attempt = 0; attempt < 3; attempt += 1)
      statuses.push((await post(ITEM_PATH, { event: 'OpenText' })).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // Zero is refused outright, not read as an omitted count.
  it.each([
    ['an unknown target', { target: 'mixpanel', status: 500 }],
    ['a status that is no failure', { target: 'tornel', status: 200 }],
    ['a count of zero', { target: 'tornel', status: 500, count: 0 }],
  ])('refuses a failure order with %s', async (_, order) => {
    await expectJsonError(await post(`${TEST_ROUTES_PREFIX}/analytics/failures`, order, null), 400);
  });
});
