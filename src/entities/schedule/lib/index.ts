export {
  deviceZone,
  formatInZone,
  monthOfYear,
  nextDay,
  parseInstant,
  toDayText,
  weekOf,
} from './device-time';
export type { TRange } from './device-time';
export {
  getEventState,
  mapEventsToCalendar,
  mapEventsToMonthView,
  mapEventsToWeekView,
} from './event-mappers';
export { mapFiltersToUi } from './map-filters';
export {
  createMarkedDates,
  filterBySelectedDay,
  filterEventsByProgram,
  getDatesOfEvents,
  getDateTimeTitle,
  getScheduleRange,
  getTimeTitle,
} from './schedule-helpers';
export type * from './types';
export * as formatRangeDates from './format-range-dates';
