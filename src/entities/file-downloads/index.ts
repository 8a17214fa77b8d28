export {
  $downloadFilesStore,
  DownloadFileErrorType,
  downloadFile,
  fileSystemHelper,
  isDownloaded,
  isWaiting,
  MAX_PARALLEL_DOWNLOADS,
  uniquePath,
} from './download-files-model';
export type { TDownloadEntry, TDownloadError } from './download-files-model';
export { useMultipleDownloadFinishedEffect, useMultipleFiles } from './download-hooks';
export { useFileDownloads } from './use-file-downloads';
export type { TFileToDownload } from './use-file-downloads';
