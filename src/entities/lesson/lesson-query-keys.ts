const LESSON_KEY = ['lesson'] as const;

/** Keys of the lesson entity's cached answers; ids are numbers, and the same id as text is another key. */
export const LESSON_QUERY_KEYS = {
  lessonAll: LESSON_KEY,
  lesson: (id: number) => [...LESSON_KEY, 'lesson', id] as const,
  lessonItem: (id: number) => [...LESSON_KEY, 'lessonItem', id] as const,
};
