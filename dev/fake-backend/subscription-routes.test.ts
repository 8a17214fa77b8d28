/*
 * Exercises the subscription routes over HTTP, with a newly started backend for each test so that
 * tariffs, quotas and favourites do not carry over. Requests speak for the holder of the fixture
 * access token unless another token is given. The paywall test instead buys through the cookies of
 * a web session and then reads the outcome through the token routes, which shows that both reach
 * the same subscription.
 */
import { fixtureAccounts, fixtureTokens, startFakeBackend, type RunningBackend } from './index';
import { passwordGrant } from './test-requests';

let backend: RunningBackend;
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backend.url.
  backend = await startFakeBackend({ port: 0 });
});
afterEach(() => backend.close());

const V2 = '/backend/api/mobile/v2/subscriptions';
/**
 * Reads `backend` when called, not when defined, and so reaches the backend of the current test.
 * Content-Type is sent only along with a body.
 */
const call = (path: string, init: { method?: string; body?: unknown; token?: string } = {}) =>
  fetch(`${backend.url}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${init.token ?? fixtureTokens.access}`,
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
/**
 * Does not look at the status: a refused request shows up as a body that fails the caller's match.
 */
const json = async (path: string, init?: Parameters<typeof call>[1]) => (await call(path, init)).json();

/**
 * url is optional because a paid video comes without it to a user who lacks full access.
 */
type TItems = { video_items: { id: number; name: string; url?: string; paid: boolean; favorite: boolean }[] };

describe('the start tariff and its quota', () => {
  it('grants "Старт" with 10 views to a student without a tariff and counts each video once', async () => {
    expect(await json(`${V2}/status`)).toMatchObject({
      subscription: { tariff: { kind: 'none' } },
      quota: null,
    });
    expect((await call(`${V2}/start_activations`, { method: 'POST' })).status).toBe(201);
    expect(await json(`${V2}/status`)).toMatchObject({
      subscription: { normalized_kind: 'start', tariff: { kind: 'start', title: 'Старт' } },
      quota: { limit: 10, used: 0, remaining: 10, exhausted: false },
    });
    // Spends on the same video each time. The first call moves used from 0 to 1; the second is
    // allowed as well but leaves it at 1, because that video has been counted.
    const spend = () =>
      json(`${V2}/tariff_quota_consumptions`, { method: 'POST', body: { video_item_id: 4001 } });
    expect(await spend()).toMatchObject({ decision: 'allowed', quota: { used: 1, remaining: 9 } });
    expect(await spend()).toMatchObject({ decision: 'allowed', quota: { used: 1 } });
  });

  // The last column asks for the quota to be used up first. The first row has no subscription
  // either, yet expects missing_video_item_id, so the missing video must be noticed before the
  // missing tariff.
  it.each([
    ['no video', {}, 'missing_video_item_id', false],
    ['no subscription', { video_item_id: 4001 }, 'no_user_subscription', false],
    ['a used-up quota', { video_item_id: 4002 }, 'quota_exhausted', true],
  ])('answers 422 for %s', async (_, body, code, exhaust) => {
    // The start tariff is granted first, because granting it sets used to 0. The test route then
    // puts used at 10, equal to the limit, which spares watching ten different videos.
    if (exhaust) {
      await call(`${V2}/start_activations`, { method: 'POST' });
      await call(`/backend/api/mobile/v1/__test__/subscriptions/users/${fixtureAccounts.student.userId}`, {
        method: 'POST',
        body: { used: 10 },
      });
    }
    const answer = await call(`${V2}/tariff_quota_consumptions`, { method: 'POST', body });
    expect(answer.status).toBe(422);
    expect(await answer.json()).toMatchObject({ decision: 'paywall', error_code: code });
  });
});

describe('the catalogue', () => {
  it('holds three directions and lists a whole subtree, searched and sorted', async () => {
    const catalogs = (await json(`${V2}/catalogs`)) as { name: string; children: unknown[] }[];
    expect(catalogs.map(({ name }) => name)).toEqual(['Дизайн', 'Маркетинг', 'Программирование']);
    const marketing = (await json(
      `${V2}/catalog_items?page=1&per_page=10&catalog_id=302&q[s]=duration%20asc`,
    )) as TItems;
    // Only the two shortest videos are pinned, so longer ones can join the fixtures without
    // changing this test.
    expect(marketing.video_items.map(({ name }) => name).slice(0, 2)).toEqual([
      'Контент-план за минуту',
      'Пишем тексты для рассылок',
    ]);
    const found = (await json(
      `${V2}/catalog_items?page=1&per_page=10&catalog_id=302&q[name_cont]=${encodeURIComponent('рекл')}`,
    )) as TItems;
    // The search text is only the beginning of a word in the expected name, so the filter has to
    // match parts of words.
    expect(found.video_items.map(({ name }) => name)).toEqual(['Разбор рекламной кампании']);
  });

  it('gives a paid video its address only with full access', async () => {
    // Both accounts ask for the same page, so a difference in the answer comes from their access.
    const url = `${V2}/catalog_items?page=1&per_page=50&catalog_id=302`;
    const student = (await json(url)) as TItems;
    expect(student.video_items.find(({ id }) => id === 9702)?.url).toBeUndefined();
    const { subscriber } = fixtureAccounts;
    // The default token belongs to another account, so the subscriber signs in with a password
    // grant to get one.
    const token = (await passwordGrant(backend, subscriber.email, subscriber.password)).body.access_token;
    const pro = (await json(url, { token })) as TItems;
    expect(pro.video_items.find(({ id }) => id === 9702)?.url).toContain('/stand-in/video-host/');
  });
});

describe('favourites and recommendations', () => {
  it('adds, lists and removes a favourite; recommends ten videos and seven programmes', async () => {
    expect(
      (
        await call(`${V2}/user_favorite_items`, {
          method: 'POST',
          body: { item_id: 9701, item_type: 'video_item' },
        })
      ).status,
    ).toBe(201);
    const list = (await json(`${V2}/user_favorite_items?page=1&per_page=10`)) as {
      favorite_items: { id: number; favorite: boolean }[];
    };
    // The list must hold exactly this one entry: toMatchObject compares the length of arrays,
    // though it ignores extra fields of an entry. The empty list after the removal is checked the
    // same way.
    expect(list.favorite_items).toMatchObject([{ id: 9701, favorite: true }]);
    expect((await call(`${V2}/user_favorite_items/video_item/9701`, { method: 'DELETE' })).status).toBe(204);
    expect(await json(`${V2}/user_favorite_items?page=1&per_page=10`)).toMatchObject({ favorite_items: [] });
    const recommended = (await json(`${V2}/video_items/9701/recommendations`)) as {
      video_items: unknown[];
      program_families: unknown[];
    };
    expect([recommended.video_items.length, recommended.program_families.length]).toEqual([10, 7]);
    // No video has the id 1, and an unknown video is expected to give 404 rather than empty
    // recommendations.
    expect((await call(`${V2}/video_items/1/recommendations`)).status).toBe(404);
  });

  it('fails the next request of a path once when asked', async () => {
    // The failure is registered for the path without a query, yet it must hit a request that has
    // one. It is spent by that request, so the same address answers 200 the second time.
    await call('/backend/api/mobile/v1/__test__/subscriptions/fail-next', {
      method: 'POST',
      body: { path: `${V2}/catalog_items`, status: 500 },
    });
    expect((await call(`${V2}/catalog_items?catalog_id=301`)).status).toBe(500);
    expect((await call(`${V2}/catalog_items?catalog_id=301`)).status).toBe(200);
  });
});

describe('the paywall page', () => {
  it('buys Профи for the user of the web session and cancels it, keeping the period', async () => {
    const cookies = await call('/backend/api/mobile/v1/current_user/cookies', { method: 'POST' });
    const session = cookies.headers
      .getSetCookie()
      .map((cookie) => cookie.split(';')[0])
      .join('; ');
    // Sends no Authorization header, so the cookies alone tell the page who is buying.
    const page = (path: string) =>
      fetch(`${backend.url}${path}`, {
        method: 'POST',
        headers: { Cookie: session, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: '',
      }).then((answer) => answer.text());
    expect(await page('/profile/paywall/buy?plan=pro')).toContain('Оплата прошла, тариф подключён');
    expect(await json(`${V2}/status`)).toMatchObject({
      subscription: { normalized_kind: 'pro', card_last4: '4242', status: 'payed' },
    });
    // Cancelling changes the status only: the kind read afterwards is still pro.
    expect(await page('/profile/paywall/cancel')).toContain('Подписка отменена');
    expect(await json(`${V2}/status`)).toMatchObject({
      subscription: { normalized_kind: 'pro', status: 'canceled' },
    });
  });
});
