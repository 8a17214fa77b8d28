export { restoreOfflineFx } from './restore-offline';
export type { TOfflineLessonMetadata, TRestoredOfflineLesson } from './restore-offline';
export { $offlineStore, resetOfflineStore } from './offline-store';
