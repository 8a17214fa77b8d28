import { dateHelpers, EDateFormat } from '@/shared/helpers';
import type { TCalendarDate } from '@/shared/platform/calendar-view';

const MONDAY = 1;

/** "yyyy-MM-dd" for a day given as "yyyy-M-d" or "yyyy-MM-dd"; any other text stays as it is. */
export function toDayString(text: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return text;
  const [, year, month, day] = match;
  return `${year}-${month?.padStart(2, '0')}-${day?.padStart(2, '0')}`;
}

const toCalendarDate = (date: Date): TCalendarDate => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  timestamp: Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()),
  dateString: dateHelpers.formatDate(date, EDateFormat.yyyyMMdd),
});

/** The seven days, Monday first, of the week that holds the day. */
export function getWeekDays(day: string): TCalendarDate[] {
  const monday = dateHelpers.startOfWeek(toDayString(day), { weekStartsOn: MONDAY });
  return Array.from({ length: 7 }, (_, offset) =>
    toCalendarDate(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset)),
  );
}
