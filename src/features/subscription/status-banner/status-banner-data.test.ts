/*
 * Tests the pure banner functions against tables of subscriptions, with the clock fixed at noon on
 * 28 December 2026. Small builders make partial subscriptions and quotas, and `inDays` places
 * period ends relative to that day. The first group checks which parts of the banner appear and
 * which offer is chosen, the second the trial texts, which also depend on the shared remote
 * setting.
 */
import type { SubscriptionQuota, SubscriptionV2Status } from '@/shared/api';
import { DEFAULT_SUBSCRIPTION_CONFIG, updateRemoteConfig } from '@/shared/remote-config';

import { getSubscriptionStatusBannerData, mapBannerData, offerButtonText } from './status-banner-data';

/**
 * Months count from zero, so 11 is December. The day is close to the year's end, so the longer
 * periods cross into January.
 */
const NOW = new Date(2026, 11, 28, 12, 0);
/**
 * The Date constructor carries surplus days over: `inDays(4)` asks for 32 December and gets 1
 * January 2027. Noon on both sides keeps the gap at whole days.
 */
const inDays = (days: number) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days, 12).toISOString();

// The shared after-each hook puts the real clock back, so each test sets the fixed day again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

const { paywall } = DEFAULT_SUBSCRIPTION_CONFIG;
const sub = (fields: Record<string, unknown>) => fields as SubscriptionV2Status;
const start = (status = 'payed') =>
  sub({ status, normalized_kind: 'start', tariff: { kind: 'start', title: 'Старт' } });
/**
 * `fields` is spread last, so a case can override the default status, for example with 'canceled'.
 */
const pro = (fields: Record<string, unknown>) =>
  sub({ status: 'payed', normalized_kind: 'pro', tariff: { kind: 'pro', title: 'Профи' }, ...fields });
/**
 * `used(3)` leaves 7 and is not exhausted; `used(10)` leaves 0 and is. Overrides come last, so a
 * case can build a quota whose flag and remainder disagree.
 */
const used = (count: number, fields: Partial<SubscriptionQuota> = {}) =>
  ({ limit: 10, used: count, remaining: 10 - count, exhausted: count >= 10, ...fields }) as SubscriptionQuota;

describe('the status banner', () => {
  // The pro cases sit around the three-day limit: an end in 2 days brings the yearly offer and one
  // in 4 days does not. A saved card, a cancelled status or an unreadable date each suppress it as
  // well. For start, a used-up quota hides the tariff even when cancelled, but then without an
  // offer.
  it.each([
    ['start, 3 of 10', start(), used(3), { quota: true, tariff: true, offer: undefined }],
    ['start, used up', start(), used(10), { quota: true, tariff: false, offer: 'month' }],
    [
      'start, remaining 0 unflagged',
      start(),
      used(4, { remaining: 0, exhausted: false }),
      { quota: true, tariff: false, offer: 'month' },
    ],
    [
      'start cancelled, used up',
      start('canceled'),
      used(10),
      { quota: true, tariff: false, offer: undefined },
    ],
    [
      'pro with a card',
      pro({ card_last4: '4242', period_end: inDays(2) }),
      undefined,
      { quota: false, tariff: true, offer: undefined },
    ],
    [
      'pro without a card, 2 days',
      pro({ period_end: inDays(2) }),
      undefined,
      { quota: false, tariff: true, offer: 'year' },
    ],
    [
      'pro without a card, 4 days',
      pro({ period_end: inDays(4) }),
      undefined,
      { quota: false, tariff: true, offer: undefined },
    ],
    [
      'pro without a card, 2 days, cancelled',
      pro({ period_end: inDays(2), status: 'canceled' }),
      undefined,
      { quota: false, tariff: true, offer: undefined },
    ],
    [
      'pro without a card, unreadable end',
      pro({ period_end: 'soon' }),
      undefined,
      { quota: false, tariff: true, offer: undefined },
    ],
    [
      'kind none',
      sub({ status: 'none', normalized_kind: 'none', tariff: { kind: 'none' } }),
      undefined,
      { quota: false, tariff: false, offer: undefined },
    ],
    [
      'trial',
      sub({ status: 'payed', normalized_kind: 'trial', tariff: { kind: 'trial' } }),
      used(1),
      { quota: false, tariff: false, offer: undefined },
    ],
  ] as const)('%s', (_, subscription, quota, expected) => {
    const data = getSubscriptionStatusBannerData({
      subscription,
      quota,
      paywall,
      hasWatchedStartVideo: false,
    });
    // Presence is reduced to booleans, and the offer is recognised by identity with the configured
    // object, so the function must hand on the very `paywall` entry and not a copy.
    expect({
      quota: data.quota !== undefined,
      tariff: data.tariff !== undefined,
      offer:
        data.paywallStub === paywall.month ? 'month' : data.paywallStub === paywall.year ? 'year' : undefined,
    }).toEqual(expected);
  });

  it.each([
    [paywall.month, 'Оформить за 500\u00a0₽/месяц'],
    [paywall.year, 'Оформить за 3000\u00a0₽/год'],
  ])('offer button %#', (offer, text) => {
    expect(offerButtonText(offer)).toBe(text);
  });
});

describe('the trial banner', () => {
  // The setting lives in a store shared by the tests, so the value changed in the last one is put
  // back to 14.
  afterEach(() => updateRemoteConfig({ subscription_trial_days: 14 }));

  // With the clock at 28 December, `inDays(3)` gives the 31.12.26 in the text, and `inDays(-1)`
  // puts a cancelled period in the past.
  it.each([
    ['no subscription', undefined, 'Оформите пробный период', '14 дней бесплатно', 'requestTrial'],
    ['status none', sub({ status: 'none' }), 'Оформите пробный период', '14 дней бесплатно', 'requestTrial'],
    [
      'expired',
      pro({ status: 'expired' }),
      'Подписка закончилась',
      'Оформите доступ и продолжайте смотреть без ограничений',
      'openPaywall',
    ],
    [
      'cancelled, period over',
      pro({ status: 'canceled', period_end: inDays(-1) }),
      'Подписка закончилась',
      'Оформите доступ и продолжайте смотреть без ограничений',
      'openPaywall',
    ],
    [
      'trial with an end',
      sub({ status: 'payed', tariff: { kind: 'trial' }, period_end: inDays(3) }),
      'Оформите подписку',
      'Пробный период до 31.12.26',
      'openPaywall',
    ],
    [
      'trial without an end',
      sub({ status: 'payed', tariff: { kind: 'trial' } }),
      'Оформите подписку',
      'Пробный период',
      'openPaywall',
    ],
  ])('%s', (_, subscription, title, description, action) => {
    expect(mapBannerData(subscription)).toEqual({ title, description, action });
  });

  it('says nothing to a running subscription, and reads the trial length from the remote setting', () => {
    // Cancelled but paid for 3 more days still counts as running, so there is no banner.
    expect(mapBannerData(pro({ status: 'canceled', period_end: inDays(3) }))).toBeUndefined();
    updateRemoteConfig({ subscription_trial_days: 7 });
    expect(mapBannerData(undefined)?.description).toBe('7 дней бесплатно');
  });
});
