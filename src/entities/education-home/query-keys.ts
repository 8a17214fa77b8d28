/** Keys of the last studied lesson items. */
export const LAST_LESSONS_ITEMS_KEYS = {
  lastLessonItems: ['last_lesson_items'] as const,
  lastLessonItemById: (id: number) => ['last_lesson_items', 'lastLessonItemById', id] as const,
};

/** Keys of the schedule queries. */
export const SCHEDULE_QUERY_KEYS = {
  schedule: ['schedule'] as const,
  filters: () => ['schedule', 'filters'] as const,
  events: (value: unknown) => ['schedule', 'events', value] as const,
};
