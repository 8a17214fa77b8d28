export { useAutoCleanTempDirectory } from './clean-temp-directory';
export {
  $downloadFilesStore,
  DownloadFileErrorType,
  downloadFile,
  fileSystemHelper,
  isDownloaded,
  isWaiting,
  useMultipleDownloadFinishedEffect,
  useMultipleFiles,
} from './downloads';
export type { TDownloadEntry, TDownloadError } from './downloads';
