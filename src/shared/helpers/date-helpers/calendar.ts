import * as fns from 'date-fns';
import { ru } from 'date-fns/locale';

import { toDate, type DateInput } from './to-date';

type WeekOptions = { weekStartsOn: fns.Day };
type DistanceOptions = Parameters<typeof fns.formatDistanceToNowStrict>[1];

export const isPast = (date: DateInput) => fns.isPast(toDate(date));
export const isFuture = (date: DateInput) => fns.isFuture(toDate(date));
export const isToday = (date: DateInput) => fns.isToday(toDate(date));
export const isTomorrow = (date: DateInput) => fns.isTomorrow(toDate(date));
export const isThisYear = (date: DateInput) => fns.isThisYear(toDate(date));
export const isWeekend = (date: DateInput) => fns.isWeekend(toDate(date));
export const isSameDay = (left: DateInput, right: DateInput) => fns.isSameDay(toDate(left), toDate(right));
export const isSameMonth = (left: DateInput, right: DateInput) =>
  fns.isSameMonth(toDate(left), toDate(right));

export const add = (date: DateInput, duration: fns.Duration) => fns.add(toDate(date), duration);
export const sub = (date: DateInput, duration: fns.Duration) => fns.sub(toDate(date), duration);
export const set = (date: DateInput, values: fns.DateValues) => fns.set(toDate(date), values);
export const addMonths = (date: DateInput, amount: number) => fns.addMonths(toDate(date), amount);
export const addWeeks = (date: DateInput, amount: number) => fns.addWeeks(toDate(date), amount);
export const subWeeks = (date: DateInput, amount: number) => fns.subWeeks(toDate(date), amount);
export const startOfDay = (date: DateInput) => fns.startOfDay(toDate(date));
export const startOfMonth = (date: DateInput) => fns.startOfMonth(toDate(date));
export const endOfMonth = (date: DateInput) => fns.endOfMonth(toDate(date));
export const startOfWeek = (date: DateInput, options: WeekOptions) => fns.startOfWeek(toDate(date), options);
export const endOfWeek = (date: DateInput, options: WeekOptions) => fns.endOfWeek(toDate(date), options);
export const differenceInCalendarDays = (left: DateInput, right: DateInput) =>
  fns.differenceInCalendarDays(toDate(left), toDate(right));

/** The distance from now in the unit the options name, as a number and a Russian noun by default. */
export const formatDistanceToNowStrict = (date: DateInput, options?: DistanceOptions) =>
  fns.formatDistanceToNowStrict(toDate(date), { locale: ru, ...options });
