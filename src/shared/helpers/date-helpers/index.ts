export {
  add,
  addMonths,
  addWeeks,
  differenceInCalendarDays,
  endOfMonth,
  endOfWeek,
  formatDistanceToNowStrict,
  isFuture,
  isPast,
  isSameDay,
  isSameMonth,
  isThisYear,
  isToday,
  isTomorrow,
  isWeekend,
  set,
  startOfDay,
  startOfMonth,
  startOfWeek,
  sub,
  subWeeks,
} from './calendar';
export { EDateFormat, daysOfWeek, months } from './date-format';
export {
  calculateMonthsDifference,
  createDuration,
  getDaysLeft,
  getSpendingTime,
  getSpendingTimeInUnits,
  getTimeFromDuration,
  normalizeToMinutes,
} from './durations';
export type { Duration, SpendingTimeInUnits } from './durations';
export { getEducationDates } from './education-dates';
export type { EducationDatesSource } from './education-dates';
export { changeDateToDefaultFormat, formatDate, formatDateTZ, getDayOfWeek, isValidDate } from './format';
export { getTimeZoneDifferenceInMinutes, zonedTimeToUtc } from './time-zones';
export type { DateInput } from './to-date';
