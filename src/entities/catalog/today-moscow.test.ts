import { moscowDateOf, TODAY_MOSCOW } from './constants';

describe("today's date in Moscow", () => {
  it.each([
    ['2026-03-01T22:30:00Z', '2026-03-02'],
    ['2026-03-01T20:59:00Z', '2026-03-01'],
  ])('at %s it is %s', (instant, date) => expect(moscowDateOf(Date.parse(instant))).toBe(date));

  it('is taken once, as a date text', () => expect(TODAY_MOSCOW).toMatch(/^\d{4}-\d{2}-\d{2}$/));
});
