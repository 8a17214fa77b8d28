import { monthOfYear, type TRange } from '@/entities/schedule';

/** The month (1 to 12) from its first to its last millisecond in device time. */
export const getStartEndDates = (month: number, year: number): TRange => monthOfYear(month, year);
