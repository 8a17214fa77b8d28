import { tokenPairService } from '@/shared/api';
import { logoutSteps } from '@/shared/app-content';
import { Log } from '@/shared/helpers';

import { lib } from '@/entities/push';

import { pushSettingsModel } from '@/entities/push-settings';
import { deleteDevice } from './device-mutations';

/**
 * Removes this device from push: the messaging token, then the backend's registration while the
 * user is still signed in. The registration is deleted even when the token could not be, so the
 * signed-out user's pushes do not reach the next user of this device. The first failure is logged
 * and passed on; the settings then keep their values.
 */
export async function unregisterDevice(): Promise<void> {
  const { deviceId } = pushSettingsModel.$pushSettings.getState();
  const failures: unknown[] = [];
  await lib.removeToken().catch((error: unknown) => failures.push(error));
  if (deviceId !== null && tokenPairService.getTokenPair().accessToken) {
    await deleteDevice(deviceId).catch((error: unknown) => failures.push(error));
  }
  if (failures.length > 0) {
    failures.forEach((error) => Log.error(error));
    throw failures[0];
  }
  pushSettingsModel.updateFcmData({ fcmToken: null, deviceId: null });
}

logoutSteps.unregisterPushDeviceFx.use(unregisterDevice);

export const useUnregisterDevice = () => ({ unregister: unregisterDevice });
