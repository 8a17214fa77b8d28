export {
  $controllers,
  abortAllControllersFx,
  createControllerFx,
  findController,
  isControllerAlreadyExists,
  releaseControllerFx,
  useAbortAllControllers,
  useAbortController,
  useGetController,
} from './controllers';
export type { TControllerRecord, TControllerTarget, TOfflineItemType } from './controllers';
export * from './download-errors';
export {
  downloadLessonItemFx,
  downloadLessonItemsFx,
  removeLessonItemsFromMetadata,
} from './download-pipeline';
export type { TDownloadLessonItemsArgs } from './download-pipeline';
export {
  $offlineDownloadStateStore,
  getLessonStatusBasedOnLessonItemsStatus,
  isAllItemsCompleted,
  offlineDownloadStateEvents,
} from './download-state';
export type { LessonDownloadState, LessonItemDownloadState, OfflineDownloadState } from './download-state';
export { EDownloadErrorType, EOfflineLessonItemStatus, EOfflineLessonStatus } from './enums';
export {
  $offlineStore,
  $offlineStoreRestorePending,
  cancelLoadingItems,
  errorDownload,
  finishDownload,
  finishRemove,
  finishRemoveLesson,
  resetOfflineStore,
  restore,
  restorePendingOff,
  restorePendingOn,
  startDownload,
  startRemove,
  updateLessonMetadata,
} from './offline-store';
export type { OfflineLesson, OfflineLessonItemState } from './offline-store';
export {
  $offlineStoreKnown,
  modulesFilterModel,
  removeLessonFx,
  removeLessonItemsFx,
  restoreOfflineFx,
} from './removal-and-restore';
export { holdsEverySupportedItem, getOfflineLessonIsCached, isOfflineLessonCached } from './lesson-cached';
export {
  $offlineModuleCache,
  downloadModuleFx,
  downloadModuleLessonFx,
  offlineModuleCacheEvents,
} from './module-download';
export type { TModuleRecord } from './module-download';
