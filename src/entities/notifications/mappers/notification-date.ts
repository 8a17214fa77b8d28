import { dateHelpers, EDateFormat } from '@/shared/helpers';

/** The feed's date pattern: the time today, day and short month this year, month and year before. */
export function getFormat(date: Date): EDateFormat {
  if (dateHelpers.isToday(date)) return EDateFormat.HHmm;
  if (dateHelpers.isThisYear(date)) return EDateFormat.ddMMM;
  return EDateFormat.MMMMyyyy;
}

/** The feed's date text; empty for a value that is no valid date. */
export function formatNotificationDate(value: unknown): string {
  if (!(value instanceof Date) || !dateHelpers.isValidDate(value)) return '';
  return dateHelpers.formatDate(value, getFormat(value));
}

/** The date of a wire text, or nothing when it does not parse. */
export function parseNotificationDate(text: string | undefined): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = new Date(text);
  return dateHelpers.isValidDate(date) ? date : undefined;
}
