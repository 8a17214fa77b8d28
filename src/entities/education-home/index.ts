export { SCHEDULE_QUERY_KEYS } from '@/entities/schedule';
export { LAST_LESSONS_ITEMS_KEYS } from './query-keys';
export { FurtherStudyingBtn } from './further-studying-btn';
export { useGetLastLessonItemById } from './use-get-last-lesson-item-by-id';
