import type { AppUpdates } from './types';

/** A browser loads the current build with every page load: there is never a package to install. */
export const appUpdates: AppUpdates = {
  findPackage: async () => null,
  install: async () => undefined,
};
