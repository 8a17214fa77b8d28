import { moscowDateOf, todayMoscow } from './constants';
import { catalogBlockVariants } from './queries/block-variants';

describe("today's date in Moscow", () => {
  it.each([
    ['2026-03-01T22:30:00Z', '2026-03-02'],
    ['2026-03-01T20:59:00Z', '2026-03-01'],
    ['2026-07-15T21:00:00Z', '2026-07-16'],
    ['2026-07-15T20:59:59Z', '2026-07-15'],
    ['2026-12-31T21:00:00Z', '2027-01-01'],
  ])('at %s it is %s', (instant, date) => expect(moscowDateOf(Date.parse(instant))).toBe(date));

  it('is taken once, as a date text', () => {
    const today = todayMoscow();
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    jest.useFakeTimers({ now: Date.parse(today) + 3 * 24 * 60 * 60 * 1000 });
    expect(todayMoscow()).toBe(today);
    jest.useRealTimers();
  });

  it('is what the "ongoing" block asks for, in one filter object however often it is read', () => {
    const { filter } = catalogBlockVariants.ongoing;
    expect(filter).toEqual({ 'q[starts_at_lt]': [todayMoscow()] });
    expect(catalogBlockVariants.ongoing.filter).toBe(filter);
  });
});
