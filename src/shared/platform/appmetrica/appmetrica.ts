import { Platform } from 'react-native';

import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { AppMetrica } from './types';

const SDK = 'appmetrica';

/*
 * The AppMetrica SDK is not part of this build: the calls are recorded (never the key) and go
 * nowhere, so no start-up parameters ever come back.
 */
export const appMetrica: AppMetrica = {
  activate: ({ apiKey, sessionTimeoutSeconds }) =>
    sdkRecorder.record(SDK, 'activate', {
      platform: Platform.OS,
      configured: apiKey !== '',
      sessionTimeoutSeconds,
    }),
  requestStartupParams: async () => {
    sdkRecorder.record(SDK, 'requestStartupParams');
    return {};
  },
  reportEvent: (name, params) => sdkRecorder.record(SDK, 'reportEvent', name, params),
  reportError: (name, message) => sdkRecorder.record(SDK, 'reportError', name, message),
};
