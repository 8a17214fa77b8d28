export {
  getDownloadableSources,
  isAvailableForDownload,
  isEmptyLesson,
  isSupportedLesson,
  isSupportedLessonItem,
} from './manager';
export type { TOfflineLessonMetadata, TProgramRecord } from './manager';
export {
  $controllers,
  $offlineDownloadStateStore,
  $offlineStore,
  $offlineStoreRestorePending,
  createControllerFx,
  downloadLessonItemsFx,
  EDownloadErrorType,
  EOfflineLessonItemStatus,
  EOfflineLessonStatus,
  isAbortedItemDownloadError,
  isFreeSpaceError,
  isLessonItemDownloadError,
  modulesFilterModel,
  offlineDownloadStateEvents,
  releaseControllerFx,
  removeLessonFx,
  removeLessonItemsFx,
  resetOfflineStore,
  restoreOfflineFx,
  useAbortAllControllers,
  useAbortController,
  useGetController,
} from './model';
export type { TOfflineLesson } from './model';
export {
  isLessonCached,
  isOfflineLessonCached,
  useLesson,
  useLessonItemsIsCached,
  useOfflineLessons,
} from './use-offline-lessons';
