import type { DeviceModel, PostDevicesRequestBodyDevice } from '@/shared/api';

import type { TPushSettings } from '@/entities/push-settings';

type TRegistrationSteps = {
  settings: Pick<TPushSettings, 'enabled' | 'fcmToken' | 'deviceId'>;
  force?: boolean;
  getToken: () => Promise<string | null>;
  device: (token: string) => PostDevicesRequestBodyDevice;
  post: (device: PostDevicesRequestBodyDevice) => Promise<DeviceModel>;
  put: (update: { id: number; token: string }) => Promise<DeviceModel>;
  update: (data: Pick<TPushSettings, 'deviceId' | 'fcmToken'>) => void;
};

/**
 * Registers the push token with the backend: a new token of a known device is put to that device,
 * anything else is posted as a new device. The same token again is left alone unless forced.
 * A failed request leaves the settings as they were.
 */
export async function registerDeviceWith({
  settings: { enabled, fcmToken, deviceId },
  force = false,
  getToken,
  device,
  post,
  put,
  update,
}: TRegistrationSteps): Promise<void> {
  if (!enabled) return;
  const token = await getToken();
  if (!token) return;
  if (token === fcmToken && !force) return;
  if (deviceId !== null && fcmToken && fcmToken !== token) {
    await put({ id: deviceId, token });
    update({ deviceId, fcmToken: token });
    return;
  }
  const { id } = await post(device(token));
  update({ deviceId: id, fcmToken: token });
}
