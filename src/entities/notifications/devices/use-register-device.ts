import { useUnit } from 'effector-react';
import { useCallback, useEffect } from 'react';

import { lib } from '@/entities/push';
import { useAppStateChange } from '@/shared/hooks';

import { pushSettingsModel } from '@/entities/push-settings';
import { deviceRecord } from './device-record';
import { usePostPushToken, usePutDevice } from './device-mutations';
import { registerDeviceWith } from './device-registration';

/**
 * Registers the device's push token with the backend when mounted, whenever the push settings
 * change and each time the app returns to the foreground.
 */
export function useRegisterDevice() {
  const [settings, update] = useUnit([pushSettingsModel.$pushSettings, pushSettingsModel.updateFcmData]);
  const { mutateAsync: post } = usePostPushToken();
  const { mutateAsync: put } = usePutDevice();
  const { enabled, fcmToken, deviceId } = settings;

  const registerDevice = useCallback(
    async ({ force }: { force?: boolean } = {}) => {
      try {
        await registerDeviceWith({
          settings: { enabled, fcmToken, deviceId },
          force,
          getToken: lib.getToken,
          device: deviceRecord,
          post,
          put,
          update,
        });
      } catch {
        /* The request path has logged it; the next mount or return to the foreground tries again. */
      }
    },
    [enabled, fcmToken, deviceId, post, put, update],
  );

  useEffect(() => {
    void registerDevice();
  }, [registerDevice]);

  useAppStateChange({ active: () => void registerDevice() });

  return { registerDevice };
}
