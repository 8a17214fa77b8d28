import AppMetricaSdk, { DEVICE_ID_KEY } from '@appmetrica/react-native-analytics';

import type { AppMetrica } from './types';

let active = false;

/** The AppMetrica SDK of the phone. Without an API key it is never started and every call is silent. */
export const appMetrica: AppMetrica = {
  activate: ({ apiKey, sessionTimeoutSeconds }) => {
    if (apiKey === '' || active) return;
    AppMetricaSdk.activate({ apiKey, sessionTimeout: sessionTimeoutSeconds });
    active = true;
  },
  requestStartupParams: () =>
    active
      ? new Promise((resolve) =>
          AppMetricaSdk.requestStartupParams(
            (params) => resolve(params?.deviceId ? { deviceId: params.deviceId } : {}),
            [DEVICE_ID_KEY],
          ),
        )
      : Promise.resolve({}),
  reportEvent: (name, params) => {
    if (active) AppMetricaSdk.reportEvent(name, params);
  },
  reportError: (name, message, error) => {
    if (active) AppMetricaSdk.reportError(name, message, error instanceof Error ? error : undefined);
  },
};
