import { useUnit } from 'effector-react';

import { autoUpdateModel, type TAutoUpdateState } from './auto-update-model';
import { getIsTimeoutPassed } from './get-is-timeout-passed';
import { packageModel, type TRemotePackage } from './package-model';

/** How long a skipped update offer stays away. */
export const UPDATE_SKIP_HOURS = 12;

type TUpdateSuggestInputs = TAutoUpdateState & { remotePackage: TRemotePackage | null; isSignedIn: boolean };

/** An offered package is suggested to a signed-in user who allowed auto-update, 12 hours after a skip. */
export const isUpdateSuggestDue = ({
  enabled,
  skipTimeout,
  remotePackage,
  isSignedIn,
}: TUpdateSuggestInputs) =>
  enabled === true &&
  remotePackage !== null &&
  getIsTimeoutPassed(skipTimeout, UPDATE_SKIP_HOURS) &&
  isSignedIn;

export function useNeedUpdateSuggest(isSignedIn: boolean): boolean {
  const [autoUpdate, { remotePackage }] = useUnit([
    autoUpdateModel.$autoUpdateStore,
    packageModel.$autoUpdateStore,
  ]);
  return isUpdateSuggestDue({ ...autoUpdate, remotePackage, isSignedIn });
}
