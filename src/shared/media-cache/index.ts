export { HashTable } from './hash-table';
export type { HashTableService } from './hash-table';
export { getHashUrl, getLocalPathFromUrl, isLocalFilePath, normalizeUrlForOffline } from './local-path';
export { getMediaPath } from './media-path';
export { useOfflineFile } from './use-offline-file';
export type { TOfflineFile } from './use-offline-file';
export { writeFileSafely } from './write-file-safely';
