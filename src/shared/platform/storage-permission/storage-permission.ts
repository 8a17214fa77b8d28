/*
 * Checks and requests Android's permission to write to shared storage and translates the system's
 * answers; other platforms count as granted.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission, TStoragePermissionStatus } from './types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/** Android 13 gave up the write permission: apps write their own files without it. */
const SCOPED_STORAGE_API_LEVEL = 33;

/**
 * Any answer other than these two counts as denied.
 */
const statusOf = (answer: string): TStoragePermissionStatus => {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
};

export const storagePermission: StoragePermission = {
  // `check` and `request` do not look at the API level, so callers use this to learn whether to
  // ask.
  isNeeded: () => Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API_LEVEL,
  check: async () => (Platform.OS === 'android' ? PermissionsAndroid.check(WRITE) : true),
  request: async () => {
    if (Platform.OS !== 'android') return 'granted';
    // An existing grant is answered here, without a request to the system.
    if (await PermissionsAndroid.check(WRITE)) return 'granted';
    return statusOf(await PermissionsAndroid.request(WRITE));
  },
  openSettings: () => Linking.openSettings(),
};
