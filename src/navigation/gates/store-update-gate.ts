import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { compareVersions, parseVersion } from '@/shared/app-version';
import { deviceInfo, Log } from '@/shared/helpers';
import { useRequestAppUpdate, type TRequestAppUpdate } from '@/shared/remote-config';

import { haveHoursPassed } from './get-is-timeout-passed';
import { requestStoreUpdateModel } from './request-store-update-model';

/** How long a skipped optional store-update request stays away. */
export const STORE_UPDATE_SKIP_HOURS = 24;

type TStoreUpdateInputs = {
  setting: TRequestAppUpdate | undefined;
  runningVersion: string;
  /** When the request was last skipped, in milliseconds since the epoch. */
  lastShown: number | null;
};

const isRunningBelow = (runningVersion: string, minAppVersion: unknown) =>
  typeof minAppVersion === 'string' && compareVersions(runningVersion, minAppVersion) === -1;

/**
 * A store update is requested while the running version is below the remote minimum: at every
 * evaluation when mandatory, else unless it was skipped in the last 24 hours.
 */
export function isStoreUpdateDue({ setting, runningVersion, lastShown }: TStoreUpdateInputs): boolean {
  if (!setting || setting.enable !== true || !isRunningBelow(runningVersion, setting.minAppVersion))
    return false;
  return (
    setting.mandatory === true || lastShown === null || haveHoursPassed(lastShown, STORE_UPDATE_SKIP_HOURS)
  );
}

export function useNeedStoreUpdate(): boolean {
  const setting = useRequestAppUpdate();
  const { lastShown } = useUnit(requestStoreUpdateModel.$requestUpdateStore);
  const minAppVersion = setting?.minAppVersion;

  useEffect(() => {
    if (minAppVersion === undefined) return;
    if (typeof minAppVersion !== 'string' || !parseVersion(minAppVersion)) {
      Log.error(
        new Error(`request_app_update: minAppVersion ${JSON.stringify(minAppVersion)} is no version`),
      );
    }
  }, [minAppVersion]);

  return isStoreUpdateDue({ setting, runningVersion: deviceInfo.getVersion(), lastShown });
}
