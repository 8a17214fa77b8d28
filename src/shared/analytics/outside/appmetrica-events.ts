import { isInternalBuild } from '@/shared/config';
import { Log } from '@/shared/helpers';
import { appMetrica } from '@/shared/platform/appmetrica';

import type { TAnalyticsParams } from '../types';
import { sdkSettings } from '../sdk-settings';
import { tornelModel } from '../tornel';

const APPMETRICA_SESSION_TIMEOUT_SECONDS = 120;

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : JSON.stringify(error);
};

export const appmetricaEvents = {
  event: (name: string, params: TAnalyticsParams): void => appMetrica.reportEvent(name, params),
  error: (name: string, error: unknown): void => appMetrica.reportError(name, messageOf(error), error),
};

/**
 * Starts AppMetrica with the key of the build kind, then stamps its device id on the Tornel records
 * once AppMetrica reports one. Resolves when that is done; a failure is reported, never rethrown.
 */
export function initAppmetrica(): Promise<void> {
  const { internal, store } = sdkSettings.appMetrica;
  appMetrica.activate({
    apiKey: isInternalBuild() ? internal : store,
    sessionTimeoutSeconds: APPMETRICA_SESSION_TIMEOUT_SECONDS,
  });
  return appMetrica
    .requestStartupParams()
    .then(({ deviceId }) => {
      if (deviceId) tornelModel.addTornelParams({ app_metrica_device_id: deviceId });
    })
    .catch(Log.error);
}
