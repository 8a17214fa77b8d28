const LESSON_KEY = ['lesson'] as const;

export const LESSON_QUERY_KEYS = {
  all: LESSON_KEY,
  lesson: (id: number) => [...LESSON_KEY, 'lesson', id] as const,
  lessonItem: (id: number) => [...LESSON_KEY, 'lessonItem', id] as const,
};
