export { ALL_PROGRAMS_MARKER, SCHEDULE_QUERY_KEYS, toRangeKey } from './schedule-query-keys';
export { useFilterEvents } from './use-filter-events';
export { useGetScheduleEvents } from './use-get-schedule-events';
export { useGetScheduleFilters } from './use-get-schedule-filters';
