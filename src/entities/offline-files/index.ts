export { useAutoCleanTempDirectory } from './clean-temp-directory';
export { useMultipleDownloadFinishedEffect, useMultipleFiles } from './download-hooks';
export {
  $downloadFilesStore,
  addDownloadInQueueFx,
  cancelDownload,
  downloadFile,
  downloadMultipleFiles,
} from './download-queue';
export {
  DownloadFileErrorType,
  DownloadState,
  isDownloaded,
  isDownloadFileError,
  isError,
  isJSError,
  isLoading,
  isPending,
  isWaiting,
} from './download-types';
export type { TDownloadFileError, TDownloadRecord, TDownloadRequest } from './download-types';
export { checkAndRequestPermissions, directories, fileSystemHelper } from './file-system-helper';
export { removeAllAppFiles, useRemoveAllAppFiles } from './remove-all-app-files';
export {
  onSavedFileFinished,
  openOrDownloadSavedFile,
  openSavedFile,
  useSavedFileDownloads,
} from './saved-files';
export type { TSavedFileRequest } from './saved-files';
