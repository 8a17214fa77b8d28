/*
 * Runs the subtitle through each kind of subscription against a fixed moment, so the results do
 * not depend on the day the tests run.
 */
import { subscriptionCardSubtitle } from './subscription-card-subtitle';

/**
 * AHEAD and PAST lie on either side of this moment; only the cancelled cases depend on the
 * comparison.
 */
const NOW = new Date('2026-12-30T12:00:00Z');
const AHEAD = '2027-01-15T10:00:00Z';
const PAST = '2026-12-01T10:00:00Z';

describe('the knowledge base line of the picker', () => {
  // An end date that cannot be parsed must behave like a missing one, so both paid cases expect an
  // empty line.
  it.each<[string, Parameters<typeof subscriptionCardSubtitle>[0], string]>([
    ['a trial with its end', { tariff: { kind: 'trial' }, period_end: AHEAD }, 'Пробный период до 15 января'],
    ['a trial without an end', { tariff: { kind: 'trial' } }, 'Пробный период'],
    [
      'a cancelled one still running',
      { status: 'canceled', period_end: AHEAD },
      'Подписка отменена и действует до 15 января',
    ],
    ['a cancelled one that ended', { status: 'canceled', period_end: PAST }, 'Подписка отменена'],
    ['an expired one', { status: 'expired', period_end: PAST }, 'Подписка закончилась'],
    ['a paid one', { status: 'payed', period_end: AHEAD }, 'Следующее списание 15 января'],
    ['a paid one with a broken end', { status: 'payed', period_end: 'скоро' }, ''],
    ['a paid one without an end', { status: 'payed' }, ''],
  ])('%s', (_, subscription, expected) => {
    expect(subscriptionCardSubtitle(subscription, NOW)).toBe(expected);
  });
});
