/*
 * Serves a user's notification feed: a paged list, single items, marking as read and the unread
 * count. Each handler reaches the feed through userFeed, which authenticates first, so only the
 * caller's own items can be found. Marking changes the feed's records in place, and later lists
 * and counts show it. Two one-shot flags in the shared state make the list or the mark-all request
 * fail once.
 */
import { authenticate } from '../auth';
import type { NotificationRecord } from '../fixtures';
import { errorBody, HttpError } from '../http-error';
import { feedOf, notificationsOf } from '../notifications-state';
import type { BackendRequest, Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';

const BASE = '/backend/api/mobile/v1/current_user/notifications';
const MAX_PER_PAGE = 50;
const DEFAULT_PER_PAGE = 25;

/**
 * Refuses "0", "-1", "1.5" and leading zeros such as "07". It guards both the paging parameters
 * and the ids in paths.
 */
const WHOLE = /^[1-9]\d*$/;

/**
 * Only an absent parameter gets the fallback; a present but malformed one, even an empty text, is
 * a 422.
 */
function positive(query: URLSearchParams, name: string, fallback: number): number {
  const text = query.get(name);
  if (text === null) return fallback;
  if (!WHOLE.test(text)) throw new HttpError(422, `${name} must be a positive whole number`);
  return Number(text);
}

type TFormat = 'v1' | 'v2';

function formatOf(query: URLSearchParams): TFormat {
  const format = query.get('format_version') ?? 'v1';
  if (format !== 'v1' && format !== 'v2') throw new HttpError(422, 'format_version must be v1 or v2');
  return format;
}

/** The first format has no body parts; the second sends them beside the rest. */
const inFormat = ({ message_parts, ...rest }: NotificationRecord, format: TFormat) =>
  format === 'v2' ? { ...rest, message_parts } : rest;

const userFeed = (request: BackendRequest, state: Parameters<Handler>[1]) => {
  const user = authenticate(request.headers, state);
  return feedOf(notificationsOf(state), user.id);
};

const list: Handler = (request, state) => {
  const own = notificationsOf(state);
  const feed = userFeed(request, state);
  // The flag is cleared as it is used, so a retry succeeds. It is tested after authentication but
  // before the query is checked, so a request with a bad query uses it up too.
  if (own.failNextFeedPage) {
    own.failNextFeedPage = false;
    return { status: 500, body: errorBody(500, 'Test failure of a feed page') };
  }
  const { query } = request;
  const page = positive(query, 'page', 1);
  const perPage = positive(query, 'per_page', DEFAULT_PER_PAGE);
  // Too large a page is refused, not cut down: 50 passes and 51 does not.
  if (perPage > MAX_PER_PAGE) {
    return unprocessable(`per_page must be at most ${MAX_PER_PAGE}`, { per_page: ['is too large'] });
  }
  const format = formatOf(query);
  const sort = query.get('q[s]') ?? 'created_at desc';
  if (sort !== 'created_at desc' && sort !== 'created_at asc') throw new HttpError(422, 'Unknown sort');
  const readFilter = query.get('q[is_read_eq]');
  // Without the filter everything stays. "1" and "true" select read items, and any other value
  // selects unread ones.
  const filtered = feed.filter((item) =>
    readFilter === null ? true : readFilter === '1' || readFilter === 'true' ? item.is_read : !item.is_read,
  );
  // No dates are compared: the feed is taken to be oldest first, so descending order is simply its
  // reverse.
  const ordered = sort === 'created_at desc' ? [...filtered].reverse() : filtered;
  // With 60 items and 25 per page, page 3 slices from 50 to 75 and shows 10, with total_pages 3.
  const shown = ordered.slice((page - 1) * perPage, page * perPage);
  return {
    status: 200,
    body: {
      notifications: shown.map((item) => inFormat(item, format)),
      meta: {
        count: shown.length,
        total_count: ordered.length,
        per_page: perPage,
        current_page: page,
        total_pages: Math.ceil(ordered.length / perPage),
      },
    },
  };
};

function ownNotification(request: BackendRequest, state: Parameters<Handler>[1]): NotificationRecord {
  const feed = userFeed(request, state);
  const id = request.params.id ?? '';
  const item = WHOLE.test(id) ? feed.find((candidate) => candidate.id === Number(id)) : undefined;
  if (!item) throw new HttpError(404, `No notification ${id}`);
  return item;
}

const details: Handler = (request, state) => ({
  status: 200,
  body: inFormat(ownNotification(request, state), formatOf(request.query)),
});

const markAsRead: Handler = (request, state) => {
  const item = ownNotification(request, state);
  item.is_read = true;
  return { status: 200, body: inFormat(item, formatOf(request.query)) };
};

const markAllAsRead: Handler = (request, state) => {
  const own = notificationsOf(state);
  const feed = userFeed(request, state);
  // Returns before any item changes, so a failed request leaves the read marks as they were.
  if (own.failNextMarkAll) {
    own.failNextMarkAll = false;
    return { status: 500, body: errorBody(500, 'Test failure of marking all read') };
  }
  feed.forEach((item) => {
    item.is_read = true;
  });
  return { status: 204 };
};

const unreadNumber: Handler = (request, state) => ({
  status: 200,
  body: { unread_notifications_count: userFeed(request, state).filter((item) => !item.is_read).length },
});

/**
 * `unread_number` also fits the `{id}` pattern, where details would answer 404, so it stands ahead
 * of that route.
 */
export const notificationRoutes: Route[] = [
  { method: 'GET', pattern: BASE, handle: list },
  { method: 'GET', pattern: `${BASE}/unread_number`, handle: unreadNumber },
  { method: 'PATCH', pattern: `${BASE}/mark_all_as_read`, handle: markAllAsRead },
  { method: 'GET', pattern: `${BASE}/{id}`, handle: details },
  { method: 'PATCH', pattern: `${BASE}/{id}/mark_as_read`, handle: markAsRead },
];
