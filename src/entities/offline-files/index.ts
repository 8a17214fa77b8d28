export { useAutoCleanTempDirectory } from './clean-temp-directory';
export { removeAllAppFiles, useRemoveAllAppFiles } from './remove-all-app-files';
export {
  downloadFile,
  DownloadFileErrorType,
  fileSystemHelper,
  isDownloaded,
  isWaiting,
  useMultipleDownloadFinishedEffect,
  useMultipleFiles,
} from './download-manager';
export type { TDownloadEntry, TDownloadRequest } from './download-manager';
