import type { StoragePermission } from './types';

/** A browser saves files through its own downloads and asks nothing of the app. */
export const storagePermission: StoragePermission = {
  isNeeded: () => false,
  check: async () => true,
  request: async () => 'granted',
  openSettings: async () => undefined,
};
