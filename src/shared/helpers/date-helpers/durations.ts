import type { Duration } from 'date-fns';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { getDate } from 'date-fns/getDate';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isPast } from 'date-fns/isPast';
import { isSameDay } from 'date-fns/isSameDay';
import { ru } from 'date-fns/locale/ru';

import { toDate, type DateInput } from './to-date';

export type { Duration };

export interface SpendingTimeInUnits {
  hours: number;
  minutes: number;
}

/**
 * A duration of that many seconds from now (a number always counts seconds, whatever follows it),
 * or the duration between two dates.
 */
export function createDuration(seconds: number, to?: unknown): Duration;
export function createDuration(
  from: Date | string | null | undefined,
  to: DateInput | null | undefined,
): Duration;
export function createDuration(from: DateInput | null | undefined, to?: unknown): Duration {
  if (typeof from === 'number') {
    const now = Date.now();
    return intervalToDuration({ start: now, end: now + from * 1000 });
  }
  if (from == null || to == null) throw new Error('from and to are required params');
  return intervalToDuration({ start: toDate(from), end: toDate(to as DateInput) });
}

const twoDigits = (value: number | undefined) => (value ? String(value).padStart(2, '0') : '00');

/** "01:05" or "01:02:05": hours, minutes and seconds; the hours only when there are any. */
export function getTimeFromDuration({ hours, minutes, seconds }: Duration): string {
  const parts = [twoDigits(hours), twoDigits(minutes), twoDigits(seconds)];
  return (parts[0] === '00' ? parts.slice(1) : parts).join(':');
}

/** Seconds rounded up to whole minutes; 0 for anything that isn't a count of seconds. */
export const normalizeToMinutes = (seconds: unknown): number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds / 60) : 0;

const isCount = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** "45 мин", "1 ч 30 мин", "2 ч": an approximate study time. */
export function getSpendingTime(minutes: unknown): string | null {
  if (!isCount(minutes)) return null;
  if (minutes <= 60) return `${minutes} мин`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours ? `${hours} ч ` : ''}${rest ? `${rest} мин` : ''}`.trim();
}

export function getSpendingTimeInUnits(minutes: number | null | undefined): SpendingTimeInUnits | null {
  if (!minutes) return null;
  if (minutes <= 60) return { hours: 0, minutes };
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

/** "5 дней" to the date, rounded to the nearest day; "0 дней" once it has passed. */
export function getDaysLeft(date: DateInput): string {
  const target = toDate(date);
  if (isPast(target)) return '0 дней';
  return formatDistanceToNowStrict(target, { unit: 'day', roundingMethod: 'round', locale: ru });
}

/**
 * Whole months from the start to the end. Each step is one calendar month from the previous step;
 * a step that can't keep the start's day of the month moves to its month's last instant. A step
 * that lands later on the end's own calendar day still counts.
 */
export function calculateMonthsDifference(start: DateInput, end: DateInput): number {
  const from = toDate(start);
  const to = toDate(end);
  const day = getDate(from);
  let count = 0;
  let current = from;
  while (isBefore(current, to)) {
    let next = addMonths(current, 1);
    if (getDate(next) !== day) next = endOfMonth(next);
    if (isAfter(next, to) && !isSameDay(next, to)) break;
    count += 1;
    current = next;
  }
  return count;
}
