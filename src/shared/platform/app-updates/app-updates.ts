import * as Updates from 'expo-updates';

import { packageOfManifest } from './package-of-manifest';
import type { AppUpdates } from './types';

/** The phone's update service: Expo's over-the-air updates, when the build has them turned on. */
export const appUpdates: AppUpdates = {
  findPackage: async () => {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? packageOfManifest(result.manifest) : null;
  },
  install: async (onStep) => {
    onStep('downloading');
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) throw new Error('The update service gave no new package to install');
    onStep('restarting');
    await Updates.reloadAsync();
  },
};
