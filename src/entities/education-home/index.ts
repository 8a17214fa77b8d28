export { SCHEDULE_QUERY_KEYS } from '@/entities/schedule';
export { FurtherStudyingBtn } from './further-studying-btn';
export {
  LAST_LESSONS_ITEMS_KEYS,
  mapLastLessonItemsToUi,
  MAX_ITEMS_LENGTH,
  useGetLastLessonItemById,
  useGetLastLessonsItems,
} from './last-lesson-items';
export type { LastLessonItemUi } from './last-lesson-items';
