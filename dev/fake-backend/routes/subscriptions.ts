/*
 * Plays the subscription side of the backend: status and quota, the video catalogue, favourites,
 * recommendations, poster pictures and an HTML paywall. The app's API routes go through `guarded`,
 * which hands the handler the user's subscription entry. Handlers change that entry in place, so
 * they rely on `subscriptionOf` giving the same object for a user each time. The paywall pages
 * find the user by a cookie instead of a bearer token but work on the same subscription state, so
 * a purchase there shows in the next status answer. Routes under the test prefix put an entry into
 * a wanted state or plan a failure.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { authenticate } from '../auth';
import {
  recommendedProgramFamilies,
  subscriptionCatalogs,
  SUBSCRIPTION_POSTERS_PATH,
  subscriptionVideos,
  subtreeIds,
  type TSubscriptionVideo,
} from '../fixtures/subscription';
import { escapeHtml } from '../html';
import { errorBody, HttpError } from '../http-error';
import { certificatePng } from '../pictures';
import { fieldsOf } from '../request-fields';
import type { BackendState } from '../state';
import {
  buyPro,
  cancelSubscription,
  failNextRequest,
  grantStart,
  hasFullAccess,
  PRO_PROGRAM_ID,
  START_PROGRAM_ID,
  subscriptionOf,
  takeFailure,
  tariffTitle,
  type TTariffKind,
  type TUserSubscription,
} from '../subscription-state';
import type { BackendResponse, Handler, Route } from '../types';
import { webSessionUser } from '../web-sessions';
import { TEST_ROUTES_PREFIX } from './test-routes';

const V2 = '/backend/api/mobile/v2/subscriptions';
const V1 = '/backend/api/mobile/v1/current_user';
export const PAYWALL_PATH = '/profile/paywall';
export const SUBSCRIPTION_TEST_PREFIX = `${TEST_ROUTES_PREFIX}/subscriptions`;

/**
 * Missing, empty, fractional, zero, negative and non-numeric texts all give the fallback. The
 * fallback itself is not checked, so a caller can pass 0 to mean "no usable id".
 */
const positive = (text: string | null | undefined, fallback: number) => {
  const value = Number(text ?? fallback);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};
/**
 * The Host header carries the port too, so addresses built from this lead back to the server as
 * the caller reached it.
 */
const originOf = (headers: IncomingHttpHeaders) => `http://${headers.host ?? '127.0.0.1'}`;

/** A route that first answers a failure asked through the test routes, and checks the bearer token. */
const guarded =
  (
    handle: (
      request: Parameters<Handler>[0],
      state: BackendState,
      entry: TUserSubscription,
      userId: number,
    ) => BackendResponse,
  ): Handler =>
  (request, state) => {
    // Comes before the token check, so a planned failure is answered even to a request without a
    // valid token. The handler does not run then: a POST that fails this way adds no favourite and
    // uses no quota.
    const failure = takeFailure(state, request.path);
    if (failure !== undefined)
      return { status: failure, body: errorBody(failure, `Test failure ${failure}`) };
    const user = authenticate(request.headers, state);
    return handle(request, state, subscriptionOf(state, user.id), user.id);
  };

/**
 * Only the start tariff has a quota; the other kinds get null. `used` can exceed `limit` when a
 * test sets it: with limit 3 and used 5, `remaining` is 0, not -2, and `exhausted` is true.
 */
const quotaOf = (entry: TUserSubscription) =>
  entry.kind === 'start'
    ? {
        limit: entry.limit,
        used: entry.used,
        remaining: Math.max(0, entry.limit - entry.used),
        exhausted: entry.used >= entry.limit,
      }
    : null;

/**
 * A yearly Pro shows as "pro" in `normalized_kind` and stays "pro_1y" in `tariff.kind`, so a
 * client can treat both Pro periods alike and still tell them apart.
 */
const statusBody = (entry: TUserSubscription) => ({
  subscription: {
    id: entry.id,
    status: entry.status,
    normalized_kind: entry.kind === 'pro_1y' ? 'pro' : entry.kind,
    period_end: entry.periodEnd,
    card_last4: entry.cardLast4,
    tariff: {
      kind: entry.kind,
      title: tariffTitle(entry.kind),
      program_id: entry.kind === 'start' ? START_PROGRAM_ID : PRO_PROGRAM_ID,
    },
  },
  quota: quotaOf(entry),
});

/** A video as this user may see it: a paid video's address only with full access. */
const shown = (video: TSubscriptionVideo, entry: TUserSubscription) => {
  // `created` and `catalogId` serve only sorting and filtering here and must not reach the answer.
  // `url` is taken out as well, so that it returns only through the check below.
  const { created: _created, catalogId: _catalogId, url, ...rest } = video;
  // When the video is closed the `url` key is absent, not null. A video that has no address in the
  // fixture stays without one even with full access.
  const open = url !== undefined && (!video.paid || hasFullAccess(entry));
  return { ...rest, ...(open ? { url } : {}), favorite: entry.favorites.includes(video.id) };
};

type TSortable = { name?: string; duration?: number; created: number };
/**
 * The keys are the exact texts accepted in `q[s]`. Any other text finds no comparator, and the
 * fixture's order stays. A missing name sorts as an empty string and a missing duration as 0.
 */
const SORTS: Record<string, (a: TSortable, b: TSortable) => number> = {
  'name asc': (a, b) => (a.name ?? '').localeCompare(b.name ?? '', 'ru'),
  'name desc': (a, b) => (b.name ?? '').localeCompare(a.name ?? '', 'ru'),
  'duration asc': (a, b) => (a.duration ?? 0) - (b.duration ?? 0),
  'duration desc': (a, b) => (b.duration ?? 0) - (a.duration ?? 0),
  'created_at desc': (a, b) => b.created - a.created,
  'created_at asc': (a, b) => a.created - b.created,
};

/**
 * Pages count from 1. With 23 items and 10 per page, page 3 takes slice(20, 30), so `count` is 3
 * and `total_pages` is 3. A page past the end has no items but the same totals; an empty list has
 * 0 pages.
 */
function paged<T>(all: T[], page: number, perPage: number) {
  const items = all.slice((page - 1) * perPage, page * perPage);
  return {
    items,
    meta: {
      total_count: all.length,
      total_pages: Math.ceil(all.length / perPage),
      per_page: perPage,
      count: items.length,
      current_page: page,
    },
  };
}

/** A node's videos with those of the nodes under it, page by page, narrowed and sorted as asked. */
const catalogItems = guarded(({ headers, query }, _state, entry) => {
  const page = positive(query.get('page'), 1);
  // A request for 200 per page gets 50, while 0 or a non-number gets the default of 10.
  const perPage = Math.min(positive(query.get('per_page'), 10), 50);
  const types = query.getAll('q[content_type_in][]');
  const name = query.get('q[name_cont]')?.toLowerCase() ?? '';
  const sort = SORTS[query.get('q[s]') ?? ''];
  const nodes = subtreeIds(positive(query.get('catalog_id'), 0));
  const all = subscriptionVideos(originOf(headers))
    .filter((video) => nodes.has(video.catalogId))
    .filter((video) => types.length === 0 || types.includes(video.content_type ?? ''))
    .filter((video) => (video.name ?? '').toLowerCase().includes(name));
  // Sorts in place, which is harmless because the filters above have made a new array. It has to
  // come before paging, or each page would be sorted only within itself.
  if (sort) all.sort(sort);
  const { items, meta } = paged(all, page, perPage);
  return { status: 200, body: { video_items: items.map((video) => shown(video, entry)), meta } };
});

/**
 * An id of NaN equals nothing, so callers can pass an unchecked `Number(...)` and treat undefined
 * as an unknown video.
 */
const findVideo = (headers: IncomingHttpHeaders, id: number) =>
  subscriptionVideos(originOf(headers)).find((video) => video.id === id);

const favorites = guarded(({ headers, query }, _state, entry) => {
  const page = positive(query.get('page'), 1);
  const perPage = Math.min(positive(query.get('per_page'), 10), 50);
  // An id without a video is dropped before paging, so `total_count` covers only videos that can
  // be shown. The order is that of `entry.favorites`, newest first.
  const all = entry.favorites.flatMap((id) => findVideo(headers, id) ?? []);
  const { items, meta } = paged(all, page, perPage);
  return { status: 200, body: { favorite_items: items.map((video) => shown(video, entry)), meta } };
});

const addFavorite = guarded(({ headers, body }, _state, entry) => {
  const { item_id, item_type } = fieldsOf(body);
  // Stored as a number whether it was sent as 12 or "12"; otherwise the `includes` and `!==`
  // comparisons on favourites would miss it.
  const id = Number(item_id);
  if (item_type !== 'video_item' || !findVideo(headers, id)) throw new HttpError(422, 'Unknown video');
  // A new favourite goes to the front. Adding one again keeps its place and still answers 201.
  if (!entry.favorites.includes(id)) entry.favorites.unshift(id);
  return { status: 201, body: { item_id: id, item_type } };
});

const removeFavorite = guarded(({ params }, _state, entry) => {
  const id = Number(params.item_id);
  if (params.item_type !== 'video_item') throw new HttpError(404, 'Unknown item type');
  // Removing an id that is not in the list changes nothing and still answers 204.
  entry.favorites = entry.favorites.filter((favorite) => favorite !== id);
  return { status: 204 };
});

/** Ten other videos and seven programmes for a known video. */
const recommendations = guarded(({ headers, params }, _state, entry) => {
  const id = Number(params.video_item_id);
  if (!findVideo(headers, id)) throw new HttpError(404, `No video ${params.video_item_id}`);
  // The video itself is left out before the cut, so ten others remain even when it is among the
  // first.
  const others = subscriptionVideos(originOf(headers))
    .filter((video) => video.id !== id)
    .slice(0, 10);
  return {
    status: 200,
    body: {
      video_items: others.map((video) => shown(video, entry)),
      program_families: recommendedProgramFamilies(),
    },
  };
});

/** Counts a start-tariff view once per video and day; a full quota gives the paywall. */
const consumeQuota = guarded(({ headers, body }, _state, entry) => {
  const id = Number(fieldsOf(body).video_item_id);
  if (!Number.isSafeInteger(id) || !findVideo(headers, id)) {
    return { status: 422, body: { decision: 'paywall', error_code: 'missing_video_item_id' } };
  }
  // Must stay ahead of the next check, whose `kind !== 'start'` would otherwise allow a user
  // without a subscription.
  if (entry.kind === 'none') {
    return { status: 422, body: { decision: 'paywall', error_code: 'no_user_subscription' } };
  }
  // Tested before the limit, so a video already counted can be opened again when the quota is
  // full: at 3 of 3 a watched video is allowed and a new one gets the paywall. Pro kinds are
  // allowed with a null quota.
  if (entry.kind !== 'start' || entry.watched.has(id)) {
    return { status: 200, body: { decision: 'allowed', quota: quotaOf(entry) } };
  }
  if (entry.used >= entry.limit) {
    return {
      status: 422,
      body: { decision: 'paywall', error_code: 'quota_exhausted', quota: quotaOf(entry) },
    };
  }
  // `used` and `watched` change together; without the second, opening the same video again would
  // take another view.
  entry.used += 1;
  entry.watched.add(id);
  return { status: 200, body: { decision: 'allowed', quota: quotaOf(entry) } };
});

const tariffQuota = guarded(({ query }, _state, entry) => ({
  status: 200,
  body: {
    limit_unit: query.get('limit_unit') ?? 'video_views',
    count_unit: query.get('count_unit') ?? 'seconds',
    amount: positive(query.get('amount'), 30),
    quota: quotaOf(entry),
  },
}));

/** Only a trial is activated here, and only for a user without a subscription. */
const activateTariff = guarded(({ params }, _state, entry) => {
  if (params.tariff_kind !== 'trial') {
    return { status: 404, body: { error: 'tariff_not_found', message: 'Тариф недоступен' } };
  }
  if (entry.kind !== 'none') {
    return { status: 422, body: { error: 'subscription_exists', message: 'У вас уже есть подписка' } };
  }
  return { status: 422, body: { error: 'tariff_inactive', message: 'Пробный период сейчас недоступен' } };
});

const POSTER_COLOURS: [number, number, number][] = [
  [86, 74, 214],
  [22, 150, 120],
  [214, 110, 60],
  [40, 120, 200],
];
/**
 * Pictures are kept under their file name for the life of the module. The name alone decides the
 * picture, so an entry does not go stale.
 */
const posters = new Map<string, Buffer>();
const poster: Handler = ({ params }) => {
  const id = Number(String(params.file).replace(/\.png$/, ''));
  // Writing the id back gives each poster one valid name: "7.png" passes, while "07.png" and "7"
  // are answered with 404 and never cached.
  if (!Number.isSafeInteger(id) || `${id}.png` !== params.file) throw new HttpError(404, 'No poster');
  let picture = posters.get(params.file);
  if (!picture) {
    // Colours repeat by id: with four of them, 6 % 4 = 2 picks the third.
    picture = certificatePng(328, 200, POSTER_COLOURS[id % POSTER_COLOURS.length]!);
    posters.set(params.file, picture);
  }
  return { status: 200, file: { contentType: 'image/png', data: picture } };
};

/**
 * Cutting by the prefix length keeps any "=" inside the token, which splitting on "=" would lose.
 * Without the cookie the result is undefined, and the page is shown as to a guest.
 */
const sessionToken = (cookie: string | undefined) =>
  (cookie ?? '')
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('remember_user_token='))
    ?.slice('remember_user_token='.length);

/**
 * With `default-src 'none'` the page can load no scripts or pictures. Inline styles are allowed
 * for the body's `style` attribute, posting for its own forms, and framing for local pages on any
 * port.
 */
const PAGE_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors http://127.0.0.1:* http://localhost:*",
};

function paywallHtml(entry: TUserSubscription | undefined, notice: string) {
  const state = !entry
    ? '<p data-testid="paywall-guest">Войдите, чтобы оформить подписку.</p>'
    : `<p data-testid="paywall-tariff">Ваш тариф: ${escapeHtml(tariffTitle(entry.kind))}${
        entry.status === 'canceled' ? ' (отменён)' : ''
      }</p>`;
  // The plan travels in the query because the page handler reads `query` and not the form body. A
  // guest gets no forms.
  const forms = entry
    ? `<form method="post" action="${PAYWALL_PATH}/buy?plan=pro"><button>Профи на месяц — 500 ₽</button></form>
<form method="post" action="${PAYWALL_PATH}/buy?plan=pro_1y"><button>Профи в год — 4 800 ₽</button></form>
<form method="post" action="${PAYWALL_PATH}/cancel"><button>Отменить подписку</button></form>`
    : '';
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Тарифы</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>Тарифы Орвеллы</h1>${state}${forms}
<p data-testid="paywall-notice">${escapeHtml(notice)}</p></body></html>`;
}

/** The site's paywall page for the user of the web session; the account changes on the server. */
const paywallPage =
  (action?: (state: BackendState, userId: number, plan: string | null) => string): Handler =>
  ({ headers, query }, state) => {
    const userId = webSessionUser(state, sessionToken(headers.cookie));
    // The action runs before the entry is read below, so the page already shows the tariff it
    // leads to. Without a session user the action is skipped and nothing changes.
    const notice = userId !== undefined && action ? action(state, userId, query.get('plan')) : '';
    const entry = userId === undefined ? undefined : subscriptionOf(state, userId);
    return { status: 200, headers: PAGE_HEADERS, html: paywallHtml(entry, notice) };
  };

const buy = paywallPage((state, userId, plan) => {
  // An unknown plan leaves the account alone and comes back as a notice on an ordinary 200 page.
  if (plan !== 'pro' && plan !== 'pro_1y') return 'Неизвестный тариф';
  buyPro(state, userId, plan === 'pro_1y');
  return 'Оплата прошла, тариф подключён';
});
const cancel = paywallPage((state, userId) => {
  cancelSubscription(state, userId);
  return 'Подписка отменена, доступ сохранится до конца периода';
});

const KINDS: TTariffKind[] = ['none', 'start', 'pro', 'pro_1y'];

/** Test route: sets a user's tariff, status, period, card and today's used views. */
const setSubscription: Handler = ({ params, body }, state) => {
  const entry = subscriptionOf(state, positive(params.userId, 0));
  const fields = fieldsOf(body);
  // Setting the kind also resets the status, so this block must precede the status field: { kind:
  // "pro", status: "canceled" } ends as canceled, while in the other order it would end as
  // "payed". An existing id is kept between paid kinds, and "none" clears it.
  if (typeof fields.kind === 'string' && KINDS.includes(fields.kind as TTariffKind)) {
    entry.kind = fields.kind as TTariffKind;
    entry.id = entry.kind === 'none' ? null : (entry.id ?? 9699);
    entry.status = entry.kind === 'none' ? 'none' : 'payed';
  }
  if (typeof fields.status === 'string') entry.status = fields.status as TUserSubscription['status'];
  if (typeof fields.period_days === 'number') {
    // A negative number gives a period that is already over: -1 ends it one day ago.
    entry.periodEnd = new Date(Date.now() + fields.period_days * 86_400_000).toISOString();
  }
  // null removes the card, while an absent field leaves it as it was.
  if (fields.card_last4 === null || typeof fields.card_last4 === 'string')
    entry.cardLast4 = fields.card_last4;
  // Rounded down and never below 0: 2.9 becomes 2. The set of watched videos stays, so a video
  // counted earlier is still allowed after `used` is set to the limit; use another one to see the
  // paywall.
  if (typeof fields.used === 'number') entry.used = Math.max(0, Math.floor(fields.used));
  return { status: 200, body: statusBody(entry) };
};

const failNext: Handler = ({ body }, state) => {
  const { path, status } = fieldsOf(body);
  // Only paths under the v2 prefix can be made to fail, so the v1 activation route is refused here
  // although it is guarded as well.
  if (typeof path !== 'string' || !path.startsWith(V2))
    throw new HttpError(400, 'A subscription path is needed');
  failNextRequest(state, path, typeof status === 'number' ? status : 500);
  return { status: 204 };
};

export const subscriptionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${V2}/status`,
    handle: guarded((_request, _state, entry) => ({ status: 200, body: statusBody(entry) })),
  },
  {
    method: 'POST',
    pattern: `${V2}/start_activations`,
    handle: guarded((_request, state, _entry, userId) => ({
      status: 201,
      body: statusBody(grantStart(state, userId)),
    })),
  },
  {
    method: 'GET',
    pattern: `${V2}/catalogs`,
    handle: guarded(() => ({ status: 200, body: subscriptionCatalogs() })),
  },
  { method: 'GET', pattern: `${V2}/catalog_items`, handle: catalogItems },
  { method: 'GET', pattern: `${V2}/user_favorite_items`, handle: favorites },
  { method: 'POST', pattern: `${V2}/user_favorite_items`, handle: addFavorite },
  { method: 'DELETE', pattern: `${V2}/user_favorite_items/{item_type}/{item_id}`, handle: removeFavorite },
  { method: 'GET', pattern: `${V2}/video_items/{video_item_id}/recommendations`, handle: recommendations },
  { method: 'POST', pattern: `${V2}/tariff_quota_consumptions`, handle: consumeQuota },
  { method: 'GET', pattern: `${V2}/tariff_quota`, handle: tariffQuota },
  { method: 'POST', pattern: `${V1}/subscriptions/{tariff_kind}/activation`, handle: activateTariff },
  { method: 'GET', pattern: `${SUBSCRIPTION_POSTERS_PATH}{file}`, handle: poster },
  { method: 'GET', pattern: PAYWALL_PATH, handle: paywallPage() },
  { method: 'POST', pattern: `${PAYWALL_PATH}/buy`, handle: buy },
  { method: 'POST', pattern: `${PAYWALL_PATH}/cancel`, handle: cancel },
  { method: 'POST', pattern: `${SUBSCRIPTION_TEST_PREFIX}/users/{userId}`, handle: setSubscription },
  { method: 'POST', pattern: `${SUBSCRIPTION_TEST_PREFIX}/fail-next`, handle: failNext },
];
