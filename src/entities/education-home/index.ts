export { SCHEDULE_QUERY_KEYS } from '@/entities/schedule';
export { LAST_LESSONS_ITEMS_KEYS } from './query-keys';
