import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { packageModel } from '../gates';

import { updatePackageService } from './update-package-service';
import { useGetUpdatePermission } from './use-get-update-permission';

/** Asks the update service for a package each time the signed-in app is shown. */
export function useUpdatePackageCheck(): void {
  const checkForPackage = useUnit(updatePackageService.checkForPackage);
  useEffect(() => checkForPackage(), [checkForPackage]);
}

/** Whether there is a package to ask the auto-update consent for. */
export const useIsPackageOffered = (): boolean =>
  useUnit(packageModel.$autoUpdateStore).remotePackage !== null;

/** Asks for the auto-update consent; drawn only once a package has been found. */
export function UpdateConsentRequest(): null {
  useGetUpdatePermission();
  return null;
}
