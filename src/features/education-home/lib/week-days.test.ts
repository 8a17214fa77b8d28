/*
 * Checks the two conversions against each other, with Sunday closing the week and a week running
 * into April.
 */
import { dayOfWeekday, weekdayOfDay } from './week-days';

it.each([
  ['2026-03-02', 1, '2026-03-02'],
  ['2026-03-02', 4, '2026-03-05'],
  ['2026-03-02', 0, '2026-03-08'],
  ['2026-03-30', 3, '2026-04-01'],
])('the week of %s holds weekday %i on %s', (monday, weekday, day) => {
  expect(dayOfWeekday(monday, weekday)).toBe(day);
  expect(weekdayOfDay(day)).toBe(weekday);
});
