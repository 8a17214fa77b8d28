import { Platform } from 'react-native';

import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { VuduPayBridge } from './types';

/* The VuduPay SDK is not part of this build: the set-up is recorded and goes nowhere. */
export const vuduPayBridge: VuduPayBridge = {
  setupSDK: async (environment) =>
    sdkRecorder.record('vudupay', 'setupSDK', { platform: Platform.OS, environment }),
};
