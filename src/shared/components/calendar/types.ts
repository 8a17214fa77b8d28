import type { TCalendarDate, TCalendarMarking } from '@/shared/platform/calendar-view';

export type TCalendarProps = {
  /** The day to open on: "yyyy-MM-dd", or "yyyy-M-dd" for the first day of a month. */
  initialDate: string;
  /** Markings by "yyyy-MM-dd". */
  markedDates?: Record<string, TCalendarMarking>;
  onDayPress?: (date: TCalendarDate) => void;
};
