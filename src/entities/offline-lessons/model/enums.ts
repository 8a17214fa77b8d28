/** An item's offline state takes the values of a file's in the download queue. */
export { DownloadState as EOfflineLessonItemStatus } from '@/entities/offline-files';

export enum EOfflineLessonStatus {
  queuing = 'queuing',
  loading = 'loading',
  completed = 'completed',
}

export enum EDownloadErrorType {
  lessonItemsDownload = 0,
  freeSpace = 1,
  permissions = 2,
  abort = 3,
  lessonsDownload = 4,
}
