import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A date as the app meets it: a date value, a millisecond count or a date text of the API. */
export type DateInput = Date | number | string;

/** Date texts of the API are ISO 8601; a date without a time is local midnight. */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : new Date(value);
}
