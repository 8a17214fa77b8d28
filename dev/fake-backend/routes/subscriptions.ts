import { authenticate } from '../auth';
import { fixtureSubscriptionId, subscriptionCatalogs, subscriptionVideos } from '../fixtures/subscription';
import { fixtureSubscriberUser } from '../fixtures/user';
import type { Handler, Route } from '../types';

const V2 = '/backend/api/mobile/v2/subscriptions';
const DAY = 24 * 3600 * 1000;

const positive = (text: string | null, fallback: number) => {
  const value = Number(text ?? fallback);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

/** The subscription account has a paid "pro" subscription; everyone else has none. */
const status: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  const subscription =
    user.id === fixtureSubscriberUser.id
      ? {
          id: fixtureSubscriptionId,
          status: 'payed',
          normalized_kind: 'pro',
          period_end: new Date(Date.now() + 30 * DAY).toISOString(),
          tariff: null,
          card_last4: '4242',
        }
      : { id: null, status: 'none', normalized_kind: 'none', period_end: null };
  return { status: 200, body: { subscription, quota: null } };
};

const catalogs: Handler = ({ headers }, state) => {
  authenticate(headers, state);
  return { status: 200, body: subscriptionCatalogs() };
};

const SORTS: Record<
  string,
  (a: { name?: string; duration?: number; created: number }, b: typeof a) => number
> = {
  'name asc': (a, b) => (a.name ?? '').localeCompare(b.name ?? '', 'ru'),
  'name desc': (a, b) => (b.name ?? '').localeCompare(a.name ?? '', 'ru'),
  'duration asc': (a, b) => (a.duration ?? 0) - (b.duration ?? 0),
  'duration desc': (a, b) => (b.duration ?? 0) - (a.duration ?? 0),
  'created_at desc': (a, b) => b.created - a.created,
  'created_at asc': (a, b) => a.created - b.created,
};

/** A category's videos page by page, narrowed by content type and name and sorted as asked. */
const catalogItems: Handler = ({ headers, query }, state) => {
  authenticate(headers, state);
  const page = positive(query.get('page'), 1);
  const perPage = Math.min(positive(query.get('per_page'), 10), 50);
  const types = query.getAll('q[content_type_in][]');
  const name = query.get('q[name_cont]')?.toLowerCase() ?? '';
  const sort = SORTS[query.get('q[s]') ?? ''];
  const all = subscriptionVideos(
    positive(query.get('catalog_id'), 0),
    `http://${headers.host ?? '127.0.0.1'}`,
  )
    .filter((video) => types.length === 0 || types.includes(video.content_type ?? ''))
    .filter((video) => (video.name ?? '').toLowerCase().includes(name));
  if (sort) all.sort(sort);
  const video_items = all
    .slice((page - 1) * perPage, page * perPage)
    .map(({ created: _created, ...video }) => video);
  return {
    status: 200,
    body: {
      video_items,
      meta: {
        total_count: all.length,
        total_pages: Math.ceil(all.length / perPage),
        per_page: perPage,
        count: video_items.length,
        current_page: page,
      },
    },
  };
};

export const subscriptionRoutes: Route[] = [
  { method: 'GET', pattern: `${V2}/status`, handle: status },
  { method: 'GET', pattern: `${V2}/catalogs`, handle: catalogs },
  { method: 'GET', pattern: `${V2}/catalog_items`, handle: catalogItems },
];
