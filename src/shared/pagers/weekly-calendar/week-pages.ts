import { dateHelpers, EDateFormat } from '@/shared/helpers';

const MONDAY = 1;

export type TPageDates = { pageStartDate: Date; pageEndDate: Date };

/** The week `index` weeks away from the date's: Monday 00:00:00.000 to Sunday 23:59:59.999, local time. */
export function getCurrentPageDates(date: Date, index: number): TPageDates {
  const moved = dateHelpers.addWeeks(date, index);
  return {
    pageStartDate: dateHelpers.startOfWeek(moved, { weekStartsOn: MONDAY }),
    pageEndDate: dateHelpers.endOfWeek(moved, { weekStartsOn: MONDAY }),
  };
}

/** A week's title: "06 - 12 января" inside one month, "30 декабря - 05 января" across two. */
export function dateFormat(start: Date, end: Date): string {
  const startPattern = dateHelpers.isSameMonth(start, end) ? EDateFormat.dd : EDateFormat.ddMonth;
  return `${dateHelpers.formatDate(start, startPattern)} - ${dateHelpers.formatDate(end, EDateFormat.ddMonth)}`;
}
