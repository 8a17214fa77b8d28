export {
  ALL_PROGRAMS_MARKER,
  SCHEDULE_QUERY_KEYS,
  useFilterEvents,
  useGetScheduleEvents,
  useGetScheduleFilters,
} from './api';
export {
  createMarkedDates,
  deviceZone,
  filterBySelectedDay,
  filterEventsByProgram,
  formatRangeDates,
  getDatesOfEvents,
  getDateTimeTitle,
  getEventState,
  getScheduleRange,
  getTimeTitle,
  mapEventsToCalendar,
  mapEventsToMonthView,
  mapEventsToWeekView,
  mapFiltersToUi,
  monthOfYear,
  formatInZone,
  nextDay,
  parseInstant,
  toDayText,
  weekOf,
} from './lib';
export type {
  CalendarEvent,
  ScheduleDayUi,
  ScheduleEventUi,
  ScheduleFilterUi,
  TDayMark,
  TEventState,
  TMarkedDates,
  TRange,
  TScheduleStatus,
} from './lib';
export { scheduleSettingsModel } from './model';
export type { TScheduleViewType } from './model';
export { ScheduleEventCard, ScheduleEventCardOld, ScheduleFilterCard } from './ui';
