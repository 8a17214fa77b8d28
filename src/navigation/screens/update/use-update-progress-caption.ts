/*
 * Turns the installation state into the single line shown under the progress title.
 */
import { useUnit } from 'effector-react';

import { packageModel } from '../../gates';
import { updatePackageService, type TInstallState } from '../../update-package';

/**
 * Null is excluded from the keys, so each other state must have a caption to compile.
 */
const CAPTIONS: Record<Exclude<TInstallState, null>, string> = {
  downloading: 'Загружаем обновление…',
  restarting: 'Перезапускаем приложение…',
  failed: 'Не удалось установить обновление. Попробуем позже',
};

/** What the installation is doing; before its first step, the package's own description. */
export function useUpdateProgressCaption(): string {
  const [{ remotePackage }, installState] = useUnit([
    packageModel.$autoUpdateStore,
    updatePackageService.$installState,
  ]);
  // A state wins over the description; with neither, the caption is an empty string.
  return installState ? CAPTIONS[installState] : (remotePackage?.description ?? '');
}
