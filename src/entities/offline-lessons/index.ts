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
  releaseControllerFx,
  removeLessonFx,
  removeLessonItemsFx,
  resetOfflineStore,
  restoreOfflineFx,
  offlineDownloadStateEvents,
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
export { useTotalOffline } from './hooks/progress';
export { useOfflineLesson, useOfflineLessonItem } from './hooks/use-offline-downloads';
export { OfflineLessonItemMarkerConnector, OfflineLessonMarkerConnector } from './ui/marker-connectors';
export type { TOfflineLessonItemMarkerProps, TOfflineLessonMarkerProps } from './ui/marker-connectors';
