export {
  getDownloadableSources,
  isAvailableForDownload,
  isEmptyLesson,
  isSupportedLesson,
  isSupportedLessonItem,
  savedLessonItems,
} from './manager';
export type { TOfflineLessonMetadata, TProgramRecord } from './manager';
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
export type { TOfflineLesson } from './model';
export {
  isLessonCached,
  isOfflineLessonCached,
  useLesson,
  useLessonItemsIsCached,
  useOfflineLessons,
} from './use-offline-lessons';
export { useTotalOffline } from './hooks/progress';
export {
  useOfflineLesson,
  useOfflineLessonItem,
  useOfflineModule,
  useRemoveLesson,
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
