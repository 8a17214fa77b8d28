import type { InstallInfo } from './types';

const FIRST_RUN_KEY = 'orvella.firstRunTime';

/** A browser has no install: the first run of the app in this browser stands for it. */
function firstRunTime(): number {
  const stored = Number(window.localStorage.getItem(FIRST_RUN_KEY));
  if (Number.isFinite(stored) && stored > 0) return stored;
  const now = Date.now();
  window.localStorage.setItem(FIRST_RUN_KEY, String(now));
  return now;
}

export const installInfo: InstallInfo = {
  getFirstInstallTime: async () => firstRunTime(),
  getInstallerPackageNameSync: () => '',
  getDeviceId: () => 'web',
};
