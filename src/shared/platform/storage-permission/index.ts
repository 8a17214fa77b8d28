export { storagePermission } from './storage-permission';
export type { StoragePermission, TStoragePermissionStatus } from './types';
