export { appendOnlyJson } from './append-only-json';
export { withoutStorageWrites } from './bind-store';
export { coalescedWriter, flushCoalescedWrites } from './coalesced-writes';
export { persist } from './persist';
export { persistQueue } from './persist-queue';
export {
  arrayOf,
  isBoolean,
  isNumber,
  isRecord,
  isString,
  orAbsent,
  orNull,
  recordOf,
  recordWith,
  type StoredShape,
} from './stored-shape';
export { removeSignedInUserValues } from './remove-signed-in-user-values';
export { syncPersist } from './sync-persist';
export { tabPersist } from './tab-persist';
export { SyncPersistance } from './sync-persistance';
