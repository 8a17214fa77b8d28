/*
 * Puts a two-button system alert before a user whose stored `enabled` is not yet a boolean, and
 * hands each button directly to an event of the auto-update model.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { systemAlert } from '@/shared/platform/alert';

import { autoUpdateModel } from '../gates';

/** Asks for the auto-update consent while the user has not answered it. */
export function useGetUpdatePermission(): void {
  const [{ enabled }, enableAutoUpdate, disableAutoUpdate] = useUnit([
    autoUpdateModel.$autoUpdateStore,
    autoUpdateModel.enableAutoUpdate,
    autoUpdateModel.disableAutoUpdate,
  ]);

  useEffect(() => {
    // False is an answer too: a plain truthiness check would ask again after a refusal.
    if (typeof enabled === 'boolean') return;
    systemAlert.show(
      'Разрешите автообновления',
      'Мы будем обновлять приложение автоматически, чтобы все работало без проблем',
      [
        { text: 'Запретить', onPress: disableAutoUpdate },
        { text: 'Разрешить', onPress: enableAutoUpdate },
      ],
    );
  }, [enabled, enableAutoUpdate, disableAutoUpdate]);
}
