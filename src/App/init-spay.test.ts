/*
 * Checks which VuduPay environment each kind of build sets up, by faking the bundle id and reading
 * the recorded SDK calls.
 */
import { deviceInfo } from '@/shared/platform/device-info';
import { sdkRecorder } from '@/shared/platform/sdk-recorder';
import { SDKEnvironment } from '@/shared/platform/vudupay';

import { initSpay } from './init-spay';

describe('initSpay', () => {
  it.each([
    ['a store build', 'ru.orvella', SDKEnvironment.EnvironmentProd],
    ['an internal build', 'ru.orvella.internal', SDKEnvironment.EnvironmentSandboxWithoutBankApp],
  ])('sets VuduPay up for %s', (_, bundleId, environment) => {
    jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue(bundleId);
    // Calls recorded by an earlier case would otherwise break the exact match below.
    sdkRecorder.clear();
    initSpay();

    expect(sdkRecorder.calls('vudupay')).toEqual([
      { sdk: 'vudupay', method: 'setupSDK', args: [{ platform: 'ios', environment }] },
    ]);
  });
});
