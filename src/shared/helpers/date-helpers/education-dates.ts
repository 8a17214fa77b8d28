import { getYear } from 'date-fns/getYear';
import { isValid } from 'date-fns/isValid';

import { EDateFormat } from './date-format';
import { formatDate } from './format';
import { toDate, type DateInput } from './to-date';

export interface EducationDatesSource {
  starts_at?: DateInput | null;
  finishes_at?: DateInput | null;
  /** The programme's length as the API words it, shown when a date is missing. */
  duration?: string | null;
}

/**
 * A programme's dates as its card shows them: "05 марта - 20 июня 2024". A missing or unreadable
 * date gives the API's own wording of the duration instead.
 */
export function getEducationDates({ starts_at, finishes_at, duration }: EducationDatesSource): string | null {
  const start = starts_at == null || starts_at === '' ? null : toDate(starts_at);
  const end = finishes_at == null || finishes_at === '' ? null : toDate(finishes_at);
  if (!start || !end || !isValid(start) || !isValid(end)) return duration ?? null;
  const startPattern = getYear(start) === getYear(end) ? EDateFormat.ddMonth : EDateFormat.ddMonthyyyy;
  return `${formatDate(start, startPattern)} - ${formatDate(end, EDateFormat.ddMonthyyyy)}`;
}
