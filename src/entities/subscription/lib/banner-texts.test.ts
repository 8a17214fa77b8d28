/*
 * Tests the two texts of the subscription banner: the line of today's views, built from the quota,
 * and the tariff line, built from the subscription and, for the start tariff, the quota. Each row
 * names a state and gives the exact strings, non-breaking spaces and line breaks included, so a
 * change of wording has to be made here as well. The rows also pin which text wins when several
 * conditions hold at once. Days left depend on the clock, which is therefore fixed before each
 * test.
 */
import type { SubscriptionQuota, SubscriptionV2Status } from '@/shared/api';

import { mapSubscriptionQuotaToBanner, mapSubscriptionTariffToBanner } from './banner-texts';

const NOW = new Date(2026, 11, 28, 12, 0);
/**
 * Goes through the calendar fields and lets Date carry over the month and year: 10 days after 28
 * December 2026 is 7 January 2027. The hour can be set apart from the day, for an end later on the
 * same day.
 */
const inDays = (days: number, hour = 12) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days, hour).toISOString();

// The shared after-each hook puts the real clock back, so each test sets the fixed day again.
beforeEach(() => {
  // The fake timers come first, because setSystemTime sets the time of the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

/**
 * The cast lets a row drop limit, used or remaining, which is how the fallbacks for absent counts
 * are reached.
 */
const quota = (fields: Partial<SubscriptionQuota>) => fields as SubscriptionQuota;
const subscription = (fields: Record<string, unknown>) => fields as SubscriptionV2Status;

describe('the quota line', () => {
  // Columns after the name: quota, whether the first video was watched, then progress, title,
  // description and count. Zero views used wins over both the exhausted flag and a limit of 0. The
  // flag fills the bar at 3 of 10, though the count still reads 3. Without a remaining count, 10 -
  // 4 gives the same 6 videos as the row that states it.
  it.each([
    [
      '0 of 10, first video not watched',
      quota({ limit: 10, used: 0, remaining: 10 }),
      false,
      0,
      'Новые знания уже здесь',
      'Посмотрите первое видео',
      '0 из 10',
    ],
    [
      '0 of 10 after the first video',
      quota({ limit: 10, used: 0, remaining: 10 }),
      true,
      0,
      'Новые знания уже здесь',
      'Неограниченный доступ ко всем 16\u00a0000+ видео из каталога',
      '0 из 10',
    ],
    [
      '0 used of a flagged quota',
      quota({ limit: 10, used: 0, exhausted: true }),
      false,
      0,
      'Новые знания уже здесь',
      'Посмотрите первое видео',
      '0 из 10',
    ],
    [
      'limit 0 and used 0',
      quota({ limit: 0, used: 0 }),
      false,
      0,
      'Новые знания уже здесь',
      'Посмотрите первое видео',
      '0 из 0',
    ],
    [
      '10 of 10',
      quota({ limit: 10, used: 10, remaining: 0 }),
      false,
      1,
      'Вы полны знаний!',
      'Продолжить можно завтра.\nЛибо оформите полный доступ',
      '10 из 10',
    ],
    [
      '3 of 10 flagged exhausted',
      quota({ limit: 10, used: 3, exhausted: true }),
      false,
      1,
      'Вы полны знаний!',
      'Продолжить можно завтра.\nЛибо оформите полный доступ',
      '3 из 10',
    ],
    [
      '4 of 10 with 6 left',
      quota({ limit: 10, used: 4, remaining: 6 }),
      false,
      0.4,
      'Вы на пути к цели',
      'Посмотрите 6 видео, чтобы наполниться знаниями',
      '4 из 10',
    ],
    [
      '4 of 10 without a remaining count',
      quota({ limit: 10, used: 4 }),
      false,
      0.4,
      'Вы на пути к цели',
      'Посмотрите 6 видео, чтобы наполниться знаниями',
      '4 из 10',
    ],
  ])('%s', (_, value, hasWatchedStartVideo, progress, title, description, quotaState) => {
    expect(mapSubscriptionQuotaToBanner(value, { hasWatchedStartVideo })).toEqual({
      progress,
      title,
      description,
      quotaState,
    });
  });

  // A missing limit or used count gives no line at all; only null and undefined count as missing,
  // since the rows above show that 0 is a real value.
  it.each([
    ['no quota', undefined],
    ['no limit', quota({ used: 1 })],
    ['no used count', quota({ limit: 10 })],
  ])('%s gives no line', (_, value) => {
    expect(mapSubscriptionQuotaToBanner(value, { hasWatchedStartVideo: false })).toBeUndefined();
  });
});

/**
 * The monthly text ends at the month. The yearly rows append the year to this same string, so the
 * two formats differ in nothing else.
 */
const CARD_MONTHLY = 'Оплата картой \u2022\u2022\u2022\u2022 4242,\nследующее списание 05 марта';
const UNLIMITED = 'Неограниченный доступ ко всем видео из\u00a0каталога Орвеллы';
/**
 * The caller passes the declined word for the number, so the row itself fixes the form expected:
 * дней for 0, дня for 2.
 */
const ends = (n: number, word: string) =>
  `Ваша подписка закончится через ${n} ${word}, оплатите сейчас, чтобы сохранить полный доступ`;

describe('the tariff line', () => {
  const start = subscription({ normalized_kind: 'start', tariff: { kind: 'start', title: 'Старт' } });
  // Local noon keeps the printed day at 5 whatever time zone the test runs in. The date lies
  // before the fixed day, so the rows that use it get no countdown and reach the card text.
  const march5 = new Date(2026, 2, 5, 12).toISOString();

  // The order of the pro rows follows the choice of text. Cancellation with an end ahead wins even
  // with a card on file. Without a card, ends 0 and 2 days away give the countdown, and 4 days is
  // beyond its limit of 3. A card with an unreadable end cannot name a charge date, so it falls
  // back to the unlimited text. A yearly tariff is recognised by its kind or by its title, each
  // tested with the other one not matching.
  it.each([
    [
      'start with views left',
      start,
      quota({ limit: 10, used: 1, remaining: 9 }),
      'Старт',
      'Доступно 10 просмотров видео в день из\u00a0бесплатного каталога Орвеллы',
    ],
    [
      'start at its limit',
      start,
      quota({ limit: 10, used: 10, remaining: 0 }),
      'Старт',
      'Вы\u00a0достигли своего лимита.\nОформите полный доступ,\nчтобы\u00a0продолжить сейчас',
    ],
    [
      'start without a tariff title',
      subscription({ normalized_kind: 'start' }),
      quota({ limit: 5, used: 0, remaining: 5 }),
      'Старт',
      'Доступно 5 просмотров видео в день из\u00a0бесплатного каталога Орвеллы',
    ],
    ['start without a quota', start, undefined, 'Старт', ''],
    [
      'pro cancelled, end ahead, card on file',
      subscription({
        normalized_kind: 'pro',
        status: 'canceled',
        card_last4: '4242',
        period_end: inDays(10),
      }),
      undefined,
      'Профи',
      'Вы отменили подписку.\nДоступ открыт до 07.01.2027',
    ],
    [
      'pro without a card, ends later today',
      subscription({ normalized_kind: 'pro', status: 'payed', period_end: inDays(0, 20) }),
      undefined,
      'Профи',
      ends(0, 'дней'),
    ],
    [
      'pro without a card, ends in 2 days',
      subscription({ normalized_kind: 'pro', status: 'payed', period_end: inDays(2) }),
      undefined,
      'Профи',
      ends(2, 'дня'),
    ],
    [
      'pro without a card, ends in 4 days',
      subscription({ normalized_kind: 'pro', status: 'payed', period_end: inDays(4) }),
      undefined,
      'Профи',
      UNLIMITED,
    ],
    [
      'pro without a card or an end',
      subscription({ normalized_kind: 'pro', status: 'payed' }),
      undefined,
      'Профи',
      UNLIMITED,
    ],
    [
      'pro with a card and an unreadable end',
      subscription({ normalized_kind: 'pro', card_last4: '4242', period_end: 'soon' }),
      undefined,
      'Профи',
      UNLIMITED,
    ],
    [
      'monthly pro with a card',
      subscription({
        normalized_kind: 'pro',
        status: 'payed',
        card_last4: '4242',
        period_end: march5,
        tariff: { kind: 'pro', title: 'Профи' },
      }),
      undefined,
      'Профи',
      CARD_MONTHLY,
    ],
    [
      'yearly pro by kind',
      subscription({
        normalized_kind: 'pro',
        card_last4: '4242',
        period_end: march5,
        tariff: { kind: 'pro_1y', title: 'Годовой' },
      }),
      undefined,
      'Годовой',
      `${CARD_MONTHLY} 2026`,
    ],
    [
      'yearly pro by title',
      subscription({
        normalized_kind: 'pro',
        card_last4: '4242',
        period_end: march5,
        tariff: { kind: 'pro', title: 'Профи в год' },
      }),
      undefined,
      'Профи в год',
      `${CARD_MONTHLY} 2026`,
    ],
  ])('%s', (_, value, quotaValue, title, description) => {
    expect(mapSubscriptionTariffToBanner(value, quotaValue)).toEqual({
      title,
      variant: 'success',
      description,
    });
  });

  // A valid quota is passed in each row, so the missing line is due to the subscription's kind
  // alone.
  it.each([
    ['no subscription', undefined],
    ['kind none', subscription({ normalized_kind: 'none' })],
    ['trial', subscription({ normalized_kind: 'trial', period_end: inDays(3) })],
  ])('%s gives no line', (_, value) => {
    expect(mapSubscriptionTariffToBanner(value, quota({ limit: 10, used: 0 }))).toBeUndefined();
  });
});
