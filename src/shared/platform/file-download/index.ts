export { fileDownloads, fileViewer } from './file-download';
export type { FileDownloads, FileViewer, TDownloadTask } from './types';
