/*
 * Gives date-fns functions that also accept the app's date inputs: each wrapper passes its dates
 * through `toDate` and hands the result to the library function of the same name, which is
 * imported with an `Fn` suffix so that the export can keep the plain name. A bare "2024-03-05"
 * therefore means local midnight throughout, where `new Date` alone would read it as UTC midnight.
 * No state is kept, but the checks against today, this year or now read the clock at each call.
 */
import type { DateValues, Day, Duration } from 'date-fns';
import { add as addFn } from 'date-fns/add';
import { addMonths as addMonthsFn } from 'date-fns/addMonths';
import { addWeeks as addWeeksFn } from 'date-fns/addWeeks';
import { differenceInCalendarDays as differenceInCalendarDaysFn } from 'date-fns/differenceInCalendarDays';
import { endOfMonth as endOfMonthFn } from 'date-fns/endOfMonth';
import { endOfWeek as endOfWeekFn } from 'date-fns/endOfWeek';
import { formatDistanceToNowStrict as formatDistanceToNowStrictFn } from 'date-fns/formatDistanceToNowStrict';
import { isFuture as isFutureFn } from 'date-fns/isFuture';
import { isPast as isPastFn } from 'date-fns/isPast';
import { isSameDay as isSameDayFn } from 'date-fns/isSameDay';
import { isSameMonth as isSameMonthFn } from 'date-fns/isSameMonth';
import { isThisYear as isThisYearFn } from 'date-fns/isThisYear';
import { isToday as isTodayFn } from 'date-fns/isToday';
import { isTomorrow as isTomorrowFn } from 'date-fns/isTomorrow';
import { isWeekend as isWeekendFn } from 'date-fns/isWeekend';
import { set as setFn } from 'date-fns/set';
import { startOfDay as startOfDayFn } from 'date-fns/startOfDay';
import { startOfMonth as startOfMonthFn } from 'date-fns/startOfMonth';
import { startOfWeek as startOfWeekFn } from 'date-fns/startOfWeek';
import { sub as subFn } from 'date-fns/sub';
import { subWeeks as subWeeksFn } from 'date-fns/subWeeks';
import { ru } from 'date-fns/locale/ru';

import { toDate, type DateInput } from './to-date';

/**
 * Required here, because date-fns starts the week on Sunday by default.
 */
type WeekOptions = { weekStartsOn: Day };
type DistanceOptions = Parameters<typeof formatDistanceToNowStrictFn>[1];

/**
 * Compares instants, not days: a time earlier today is already past.
 */
export const isPast = (date: DateInput) => isPastFn(toDate(date));
export const isFuture = (date: DateInput) => isFutureFn(toDate(date));
export const isToday = (date: DateInput) => isTodayFn(toDate(date));
export const isTomorrow = (date: DateInput) => isTomorrowFn(toDate(date));
export const isThisYear = (date: DateInput) => isThisYearFn(toDate(date));
export const isWeekend = (date: DateInput) => isWeekendFn(toDate(date));
export const isSameDay = (left: DateInput, right: DateInput) => isSameDayFn(toDate(left), toDate(right));
export const isSameMonth = (left: DateInput, right: DateInput) => isSameMonthFn(toDate(left), toDate(right));

export const add = (date: DateInput, duration: Duration) => addFn(toDate(date), duration);
export const sub = (date: DateInput, duration: Duration) => subFn(toDate(date), duration);
/**
 * Months count from 0 in `values`, so `{ month: 2 }` sets March.
 */
export const set = (date: DateInput, values: DateValues) => setFn(toDate(date), values);
/**
 * A day the target month lacks becomes its last day: 31 January 2024 plus 1 month is 29 February.
 */
export const addMonths = (date: DateInput, amount: number) => addMonthsFn(toDate(date), amount);
export const addWeeks = (date: DateInput, amount: number) => addWeeksFn(toDate(date), amount);
export const subWeeks = (date: DateInput, amount: number) => subWeeksFn(toDate(date), amount);
export const startOfDay = (date: DateInput) => startOfDayFn(toDate(date));
export const startOfMonth = (date: DateInput) => startOfMonthFn(toDate(date));
/**
 * Gives the last millisecond of the month, 23:59:59.999, not the midnight that starts its last
 * day.
 */
export const endOfMonth = (date: DateInput) => endOfMonthFn(toDate(date));
export const startOfWeek = (date: DateInput, options: WeekOptions) => startOfWeekFn(toDate(date), options);
export const endOfWeek = (date: DateInput, options: WeekOptions) => endOfWeekFn(toDate(date), options);
/**
 * Left minus right in calendar days, whatever the hours: 01:00 today against 23:00 yesterday gives
 * 1.
 */
export const differenceInCalendarDays = (left: DateInput, right: DateInput) =>
  differenceInCalendarDaysFn(toDate(left), toDate(right));

/** The distance from now in the unit the options name, as a number and a Russian noun by default. */
export const formatDistanceToNowStrict = (date: DateInput, options?: DistanceOptions) =>
  formatDistanceToNowStrictFn(toDate(date), { locale: ru, ...options });
