/** Keys of the last studied lesson items. */
export const LAST_LESSONS_ITEMS_KEYS = {
  lastLessonItems: ['last_lesson_items'] as const,
  lastLessonItemById: (id: number) => ['last_lesson_items', 'lastLessonItemById', id] as const,
};
