export { getStartEndDates } from './get-start-end-dates';
export { ScheduleMonthConnector, ScheduleMonthConnectorOld } from './schedule-month-connector';
