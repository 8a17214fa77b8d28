/** The status of the permission to write to shared storage, as the system reports it. */
export type TStoragePermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The permission to write files that the user saves into the device's shared storage. */
export interface StoragePermission {
  /** Whether the system asks for the permission at all (Android below API level 33). */
  isNeeded(): boolean;
  check(): Promise<boolean>;
  /** Asks the user when the system may still ask; otherwise reports the status as it is. */
  request(): Promise<TStoragePermissionStatus>;
  /** Opens the app's page in the device settings. */
  openSettings(): Promise<void>;
}
