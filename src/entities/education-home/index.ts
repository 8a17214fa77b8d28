export { LAST_LESSONS_ITEMS_KEYS, SCHEDULE_QUERY_KEYS } from './query-keys';
