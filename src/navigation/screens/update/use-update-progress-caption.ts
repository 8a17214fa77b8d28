import { useUnit } from 'effector-react';

import { packageModel } from '../../gates';

/**
 * What the installation is doing. The update-package service of this build reports no progress,
 * so the caption names the package that is being installed, when it has a description.
 */
export function useUpdateProgressCaption(): string {
  const { remotePackage } = useUnit(packageModel.$autoUpdateStore);
  return remotePackage?.description ?? '';
}
