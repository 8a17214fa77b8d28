export { restoreOfflineFx } from './restore-offline';
export type { TOfflineLessonMetadata, TRestoredOfflineLesson } from './restore-offline';
