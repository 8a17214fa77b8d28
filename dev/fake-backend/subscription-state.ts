/*
 * Keeps the subscription of each user and the failures that tests ask for, separately for each
 * running backend. Both live in weak maps keyed by the backend's state object instead of being
 * fields of it. A user's entry is made on first access and handed out as the live object, so a
 * change made by a caller is what the next reader sees. The granting, buying and cancelling
 * functions edit that same entry in place.
 */
import {
  START_DAILY_LIMIT,
  START_SUBSCRIPTION_ID_BASE,
  fixtureSubscriptionId,
} from './fixtures/subscription';
import { fixtureSubscriberUser } from './fixtures/user';
import type { BackendState } from './state';

const DAY = 24 * 3600 * 1000;

export type TTariffKind = 'none' | 'start' | 'pro' | 'pro_1y';

/** One user's subscription, today's views and favourite videos, for this run of the backend. */
export type TUserSubscription = {
  /**
   * Null until a tariff is first granted or bought.
   */
  id: number | null;
  kind: TTariffKind;
  status: 'payed' | 'canceled' | 'expired' | 'none';
  /**
   * An ISO time, or null for a tariff without an end, such as the start one. Null never counts as
   * full access.
   */
  periodEnd: string | null;
  cardLast4: string | null;
  used: number;
  limit: number;
  /** The videos already counted today: watching one again spends nothing. */
  watched: Set<number>;
  favorites: number[];
};

const TITLES: Record<TTariffKind, string> = {
  none: 'Без тарифа',
  start: 'Старт',
  pro: 'Профи',
  pro_1y: 'Профи в год',
};
export const tariffTitle = (kind: TTariffKind) => TITLES[kind];
export const PRO_PROGRAM_ID = 9790;
export const START_PROGRAM_ID = 9791;

/**
 * Weak keys keep two backends in one process apart and let the entries go once a backend's state
 * is no longer referenced.
 */
const subscriptions = new WeakMap<BackendState, Map<number, TUserSubscription>>();
const failures = new WeakMap<BackendState, Map<string, number>>();

/**
 * Builds a new object on each call, so users never share a watched set or a favourites list. The
 * subscriber's 30 days run from the first access to the entry, not from the start of the backend.
 */
const startOf = (userId: number): TUserSubscription =>
  userId === fixtureSubscriberUser.id
    ? {
        id: fixtureSubscriptionId,
        kind: 'pro',
        status: 'payed',
        periodEnd: new Date(Date.now() + 30 * DAY).toISOString(),
        cardLast4: '4242',
        used: 0,
        limit: START_DAILY_LIMIT,
        watched: new Set(),
        favorites: [],
      }
    : {
        id: null,
        kind: 'none',
        status: 'none',
        periodEnd: null,
        cardLast4: null,
        used: 0,
        limit: START_DAILY_LIMIT,
        watched: new Set(),
        favorites: [],
      };

/**
 * Repeated calls for the same state and user return the same object; replacing it with a copy
 * would lose the callers' changes.
 */
export function subscriptionOf(state: BackendState, userId: number): TUserSubscription {
  let map = subscriptions.get(state);
  if (!map) subscriptions.set(state, (map = new Map()));
  let entry = map.get(userId);
  if (!entry) map.set(userId, (entry = startOf(userId)));
  return entry;
}

/** Full access: a "pro" tariff whose period has not ended, cancelled or not. */
export const hasFullAccess = (entry: TUserSubscription) =>
  (entry.kind === 'pro' || entry.kind === 'pro_1y') &&
  entry.periodEnd !== null &&
  Date.parse(entry.periodEnd) > Date.now();

export function grantStart(state: BackendState, userId: number): TUserSubscription {
  const entry = subscriptionOf(state, userId);
  // A user with a tariff of whatever kind is left as is: a second activation does not reset the
  // used views, and a pro user is not moved down to start.
  if (entry.kind !== 'none') return entry;
  Object.assign(entry, {
    id: START_SUBSCRIPTION_ID_BASE + (userId % 100),
    kind: 'start',
    status: 'payed',
    periodEnd: null,
    used: 0,
  });
  return entry;
}

export function buyPro(state: BackendState, userId: number, yearly: boolean): TUserSubscription {
  const entry = subscriptionOf(state, userId);
  // An id from an earlier tariff is kept; otherwise user 1234 gets the base plus 34. The new
  // period counts from now and replaces the old one, without adding days left over. Used views,
  // watched videos and favourites stay, and a cancelled subscription becomes payed again.
  Object.assign(entry, {
    id: entry.id ?? START_SUBSCRIPTION_ID_BASE + (userId % 100),
    kind: yearly ? 'pro_1y' : 'pro',
    status: 'payed',
    periodEnd: new Date(Date.now() + (yearly ? 365 : 30) * DAY).toISOString(),
    cardLast4: '4242',
  });
  return entry;
}

/** Cancelling keeps the paid period; nothing renews it. */
export function cancelSubscription(state: BackendState, userId: number): TUserSubscription {
  const entry = subscriptionOf(state, userId);
  // periodEnd is left alone, so hasFullAccess stays true until that time. For the kinds none and
  // start the call changes nothing.
  if (entry.kind === 'pro' || entry.kind === 'pro_1y') Object.assign(entry, { status: 'canceled' });
  return entry;
}

/** Makes the next request of that path answer the status instead. */
export function failNextRequest(state: BackendState, path: string, status: number): void {
  let map = failures.get(state);
  if (!map) failures.set(state, (map = new Map()));
  // One status is kept per path: asking again before the request comes replaces the earlier one.
  map.set(path, status);
}

/** The failure asked for this path, once. */
export function takeFailure(state: BackendState, path: string): number | undefined {
  const map = failures.get(state);
  const status = map?.get(path);
  // Deleting on reading makes the failure happen once. The path must equal the registered one
  // exactly, as this is a plain map lookup.
  if (status !== undefined) map?.delete(path);
  return status;
}
