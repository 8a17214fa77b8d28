import { toDayText } from '@/entities/schedule';

/** The weekday of a day text, Sunday being 0. */
export const weekdayOfDay = (day: string): number => new Date(`${day}T12:00:00Z`).getUTCDay();

/** The day text of the week that starts on `monday` (a day text) falling on the weekday. */
export function dayOfWeekday(monday: string, weekday: number): string {
  const date = new Date(`${monday}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + ((weekday + 6) % 7));
  return date.toISOString().slice(0, 10);
}

/** The day the app was started on; the calendars keep marking it as today for the whole run. */
export const TODAY = toDayText(new Date());
