export { LESSON_QUERY_KEYS } from './lesson-query-keys';
export { useUpdateLessonCache, useUpdateLessonItemCache } from './use-update-lesson-cache';
export type { TCachedResponse } from './use-update-lesson-cache';
export { getTaskItemStatusBadge } from './task-item-status-badge';
export type { TTaskItemStatusBadge } from './task-item-status-badge';
