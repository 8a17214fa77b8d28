export { HashTable } from './hash-table';
export { getLocalPathFromUrl, isLocalFilePath } from './local-path';
export { useOfflineFile } from './use-offline-file';
export type { TOfflineFile } from './use-offline-file';
