export { persist } from './persist';
export { syncPersist } from './sync-persist';
export { SyncPersistance } from './sync-persistance';
