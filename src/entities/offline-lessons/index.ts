export { $offlineLessons } from './offline-lessons-model';
export { restoreOfflineFx } from './restore-offline';
export type { TOfflineLessonMetadata, TRestoredOfflineLesson } from './restore-offline';
export { $offlineStore, resetOfflineStore } from './offline-store';
export { useLesson, useLessonItemsIsCached, useOfflineLessons } from './use-offline-lessons';
