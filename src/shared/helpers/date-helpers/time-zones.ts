import { TZDate, tzOffset } from '@date-fns/tz';

import { Localize } from '@/shared/platform/localization';

import { toDate, type DateInput } from './to-date';

/** The device's wall clock now minus the zone's, in minutes: positive when the device is ahead. */
export function getTimeZoneDifferenceInMinutes(timeZone: string): number {
  const now = new Date();
  return tzOffset(Localize.getTimeZone(), now) - tzOffset(timeZone, now);
}

/** The instant at which the date's wall-clock reading occurs in the zone. */
export function zonedTimeToUtc(date: DateInput, timeZone: string): Date {
  const local = toDate(date);
  return new Date(
    new TZDate(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
      local.getMilliseconds(),
      timeZone,
    ).getTime(),
  );
}
