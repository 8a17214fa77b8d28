import { dateHelpers, EDateFormat, stringHelper } from '@/shared/helpers';

/** The month `index` months from the date's: 0 for January to 11, and the full year. */
export function getMonthPage(date: Date, index: number): { month: number; year: number } {
  const moved = dateHelpers.addMonths(date, index);
  return { month: moved.getMonth(), year: moved.getFullYear() };
}

/** A month's title, standing alone and capitalised: "Январь 2025". */
export const monthTitle = (month: number, year: number): string =>
  stringHelper.firstUpperCase(dateHelpers.formatDate(new Date(year, month, 1), EDateFormat.MMMMyyyy));
