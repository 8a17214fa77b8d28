/*
 * Checks that the bundle id decides the environment given to the payment SDK. The recorder is
 * cleared before each call, because the expected list allows exactly one setup call per row.
 */
import { deviceInfo } from '@/shared/platform/device-info';
import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import { initSpay } from './init-spay';

describe('initSpay', () => {
  it.each([
    ['a store build', 'ru.orvella', 'production'],
    ['an internal build', 'ru.orvella.internal', 'sandboxWithoutBankApp'],
  ])('sets VuduPay up for %s', (_, bundleId, environment) => {
    jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue(bundleId);
    sdkRecorder.clear();
    initSpay();

    expect(sdkRecorder.calls('vudupay')).toEqual([
      { sdk: 'vudupay', method: 'setupSDK', args: [{ platform: 'ios', environment }] },
    ]);
  });
});
