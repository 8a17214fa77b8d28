export { appendOnlyJson } from './append-only-json';
export { flushCoalescedWrites } from './coalesced-writes';
export { persist } from './persist';
export { syncPersist } from './sync-persist';
export { SyncPersistance } from './sync-persistance';
