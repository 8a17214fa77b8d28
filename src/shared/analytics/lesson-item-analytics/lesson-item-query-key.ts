/** The server-state key of a lesson item, as the lesson entity caches it. */
export const lessonItemQueryKey = (lessonItemId: number) => ['lesson', 'lessonItem', lessonItemId] as const;
