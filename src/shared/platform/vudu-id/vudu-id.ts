import { openAuthSessionAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

import { announceIncomingUrl } from '@/shared/platform/linking';
import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import { authorizePageUrl, isReturnTo } from './authorize-page';
import { initializedClientId, rememberSettings } from './sdk-settings';
import type { VuduIdSdk } from './types';

/*
 * The Vudu ID SDK is not part of this build: its authorisation page opens in an auth session of the
 * system browser. On Android the return link reaches the app as a system link anyway; on iOS the
 * session hands it back here only, so it is announced to the app's link listeners.
 */
export const vuduIdSdk: VuduIdSdk = {
  initialize: async (params) => {
    rememberSettings(params);
    sdkRecorder.record('vudu-id', 'initialize', { platform: Platform.OS, standType: params.standType });
  },
  auth: async (params) => {
    const result = await openAuthSessionAsync(
      authorizePageUrl(initializedClientId(), params),
      params.redirectUri,
    );
    if (Platform.OS === 'ios' && result.type === 'success' && isReturnTo(result.url, params.redirectUri)) {
      announceIncomingUrl(result.url);
    }
  },
};
