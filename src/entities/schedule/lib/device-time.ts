import { tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { ru } from 'date-fns/locale/ru';

import { EDateFormat } from '@/shared/helpers';
import { Localize } from '@/shared/platform/localization';

/*
 * Schedule days, ranges and texts are worked out in the device's zone as the localisation reports it,
 * not in the zone the JavaScript runtime happens to run in, so that both always agree.
 */
const MONDAY = 1;

export type TRange = { startDate: Date; endDate: Date };

export const deviceZone = (): string => Localize.getTimeZone();

const inDevice = () => tz(deviceZone());

/** The instant of a date text of the API; nothing for an absent or unreadable one. */
export function parseInstant(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : undefined;
}

const wallClockParts = (zone: string) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });

/*
 * The zone's wall-clock reading of the instant as a plain date, which a replaced global Date (a test
 * clock) still builds, unlike a zoned date class. Nothing when the runtime's own zone skips that
 * reading (its spring-forward hour), where a plain date would show an hour later.
 */
function wallClock(date: Date, zone: string): Date | undefined {
  const parts = wallClockParts(zone).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((item) => item.type === type)?.value);
  const reading = new Date(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
    date.getMilliseconds(),
  );
  return reading.getHours() === part('hour') && reading.getMinutes() === part('minute') ? reading : undefined;
}

/** The instant in the pattern, on the wall clock of the zone (the device's when none is given). */
export function formatInZone(date: Date, pattern: string, zone = deviceZone()): string {
  const reading = wallClock(date, zone);
  return reading
    ? format(reading, pattern, { locale: ru })
    : format(date, pattern, { locale: ru, in: tz(zone) });
}

/** The device-time day of the instant, "yyyy-MM-dd". */
export const toDayText = (date: Date): string => formatInZone(date, EDateFormat.yyyyMMdd);

/* Zoned dates print their own offset; plain instants print UTC, as the server is asked. */
const instant = (date: Date) => new Date(date.getTime());

export const weekOf = (date: Date): TRange => ({
  startDate: instant(startOfWeek(date, { weekStartsOn: MONDAY, in: inDevice() })),
  endDate: instant(endOfWeek(date, { weekStartsOn: MONDAY, in: inDevice() })),
});

export const monthOf = (date: Date): TRange => ({
  startDate: instant(startOfMonth(date, { in: inDevice() })),
  endDate: instant(endOfMonth(date, { in: inDevice() })),
});

export const nextDay = (date: Date): Date => instant(addDays(date, 1, { in: inDevice() }));

/** The month (1 to 12) of the year on the device's calendar. */
export const monthOfYear = (month: number, year: number): TRange =>
  // Noon UTC of the 15th lies inside that month in every zone.
  monthOf(new Date(Date.UTC(year, month - 1, 15, 12)));
