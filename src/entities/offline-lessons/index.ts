export {
  getDownloadableSources,
  isAvailableForDownload,
  isEmptyLesson,
  isSupportedLesson,
  isSupportedLessonItem,
  savedLessonItems,
} from './manager';
export type { OfflineLessonMetadata, TProgramRecord } from './manager';
export {
  $controllers,
  $offlineDownloadStateStore,
  $offlineModuleCache,
  $offlineStore,
  $offlineStoreRestorePending,
  createControllerFx,
  downloadLessonItemsFx,
  downloadModuleFx,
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
  offlineModuleCacheEvents,
  useAbortAllControllers,
  useAbortController,
  useGetController,
} from './model';
export type { OfflineLesson } from './model';
export {
  getOfflineLessonIsCached,
  isOfflineLessonCached,
  useLesson,
  useLessonItemsIsCached,
  useOfflineLessons,
} from './use-offline-lessons';
export { useTotalOffline } from './hooks/progress';
export { useOfflineStore, useOfflineStoreRestoringPending } from './hooks/cache';
export {
  useOfflineLesson,
  useOfflineLessonItem,
  useOfflineModule,
  useRemoveLesson,
  useRemoveLessonItem,
} from './hooks/use-offline-downloads';
export {
  OfflineLessonItemMarkerConnector,
  OfflineLessonMarkerConnector,
  OfflineModuleMarkerConnector,
} from './ui/marker-connectors';
export type {
  TOfflineLessonItemMarkerProps,
  TOfflineLessonMarkerProps,
  TOfflineModuleMarkerProps,
} from './ui/marker-connectors';
export {
  LessonItemOfflineStatusConnector,
  LessonOfflineStatusConnector,
} from './ui/offline-status-connectors';
export type {
  TLessonItemOfflineStatusProps,
  TLessonOfflineStatusProps,
} from './ui/offline-status-connectors';
