import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { AppMetrica } from './types';

const SDK = 'appmetrica';

/* AppMetrica has no browser SDK: a page records the calls and reports no start-up parameters. */
export const appMetrica: AppMetrica = {
  activate: ({ sessionTimeoutSeconds }) =>
    sdkRecorder.record(SDK, 'activate', { platform: 'web', configured: false, sessionTimeoutSeconds }),
  requestStartupParams: async () => {
    sdkRecorder.record(SDK, 'requestStartupParams');
    return {};
  },
  reportEvent: (name, params) => sdkRecorder.record(SDK, 'reportEvent', name, params),
  reportError: (name, message) => sdkRecorder.record(SDK, 'reportError', name, message),
};
