export { mapLastLessonItemsToUi, MAX_ITEMS_LENGTH } from './map-last-lesson-items';
export type { LastLessonItemUi } from './map-last-lesson-items';
export { LAST_LESSONS_ITEMS_KEYS } from './query-keys';
export { useGetLastLessonItemById, useGetLastLessonsItems } from './use-last-lesson-items';
