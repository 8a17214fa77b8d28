export {
  addProgramTimecodes,
  createLessonMetadata,
  isEmptyLesson,
  readAllLessonInfo,
  readLessonInfo,
  removeLessonInfo,
  saveLessonInfo,
  savedLessonItems,
  updateLessonInfo,
} from './metadata';
export type { LessonItemSource, OfflineLessonItem, OfflineLessonMetadata, TProgramRecord } from './metadata';
export {
  cancelDownloads,
  checkFreeSpace,
  clearGarbage,
  downloadFiles,
  filterAlreadyExistSource,
  getLessonItemTitle,
  getLocalPathFromSource,
  getTotalSize,
  isAvailableForDownload,
  isSupportedItemInLesson,
  isSupportedLesson,
  isSupportedLessonItem,
  notEmptyItem,
  unlinkFiles,
} from './operations';
export { getDownloadableSources } from './sources';
