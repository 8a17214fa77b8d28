import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { isValid } from 'date-fns/isValid';
import { ru } from 'date-fns/locale/ru';

import { daysOfWeek } from './date-format';
import { toDate, type DateInput } from './to-date';

/** The date in the device's time zone, formatted with the pattern in the Russian locale. */
export const formatDate = (date: DateInput, pattern: string): string =>
  format(toDate(date), pattern, { locale: ru });

/** The wall clock of the named zone, formatted with the pattern in the Russian locale. */
export const formatDateTZ = (date: DateInput, pattern: string, timeZone: string): string =>
  format(toDate(date), pattern, { locale: ru, in: tz(timeZone) });

export const isValidDate = (value: unknown): boolean => {
  if (value instanceof Date || typeof value === 'number' || typeof value === 'string') {
    return isValid(toDate(value));
  }
  return false;
};

/** "dd/MM/yyyy" (the birthday field) to local midnight of that day. */
export function changeDateToDefaultFormat(text: string): Date {
  const [day, month, year] = text.split('/').map(Number);
  return new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN);
}

export const getDayOfWeek = (date: DateInput): string => daysOfWeek[getDay(toDate(date))] ?? '';
