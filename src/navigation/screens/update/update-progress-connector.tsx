/*
 * Starts the installation from a mount effect and hands the view a caption that follows its state.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { updatePackageService } from '../../update-package';
import { UpdateProgress } from './update-progress';
import { useUpdateProgressCaption } from './use-update-progress-caption';

/** Installs the offered package while it is shown. */
export function UpdateProgressConnector() {
  const installPackage = useUnit(updatePackageService.installPackage);
  // Runs on mount, and again if the screen is mounted anew.
  useEffect(() => installPackage(), [installPackage]);
  return <UpdateProgress caption={useUpdateProgressCaption()} />;
}
