import { useUnit } from 'effector-react';
import { useCallback, useEffect, useState } from 'react';

import { useGetOauthInfo } from '@/entities/oauth';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { PostOAuthInfoBodyProviderEnum } from '@/shared/api';
import { vuduIdSdk } from '@/shared/platform/vudu-id';

import { showVuduIdError } from './show-vudu-id-error';
import { VUDU_ID_CHANNEL, VUDU_ID_REDIRECT_URI } from './vudu-id-constants';
import { authStarted, changeVuduStoreEvent } from './vudu-id-model';
import { vuduIdSdkSettings } from './vudu-id-sdk-settings';

/** Sign-in or sign-up: which analytics event a started authorisation sends. */
export type TVuduIdAuthFlow = 'login' | 'registration';

/** Every showing of the button asks for fresh client data, with its own state and nonce. */
const FRESH_EACH_TIME = { staleTime: 1, gcTime: 1 };

/**
 * The Vudu ID button's data: the client data of this showing, the SDK set up for it, and the press
 * that starts the authorisation.
 */
export function useVuduIdButton(authFlow: TVuduIdAuthFlow) {
  const [isReady, setIsReady] = useState(false);
  const [changeVuduStore, startAuth] = useUnit([changeVuduStoreEvent, authStarted]);
  const {
    data: response,
    error,
    isLoading,
  } = useGetOauthInfo(PostOAuthInfoBodyProviderEnum.VuduId, FRESH_EACH_TIME);
  const clientData = response?.data;

  useEffect(() => {
    const clientId = clientData?.client_id;
    if (!clientData || !clientId) return;
    let isCurrent = true;
    changeVuduStore(clientData);
    vuduIdSdk
      .initialize(vuduIdSdkSettings(clientId))
      .then(() => isCurrent && setIsReady(true))
      .catch((initError: unknown) => {
        if (!isCurrent) return;
        setIsReady(false);
        showVuduIdError(initError);
      });
    return () => {
      isCurrent = false;
    };
  }, [clientData, changeVuduStore]);

  useEffect(() => {
    if (error) showVuduIdError(error);
  }, [error]);

  const onPress = useCallback(async () => {
    try {
      if (!clientData || !isReady) throw new Error('no oauth info data');
      const { nonce = '', scope = '', state = '' } = clientData;
      startAuth(state);
      await vuduIdSdk.auth({ nonce, scope, state, redirectUri: VUDU_ID_REDIRECT_URI });
      logEvent({
        name: authFlow === 'login' ? EAnalyticsEventName.login : EAnalyticsEventName.registration,
        params: { channel: VUDU_ID_CHANNEL },
      });
    } catch (pressError) {
      showVuduIdError(pressError);
    }
  }, [authFlow, clientData, isReady, startAuth]);

  return { onPress, isPending: !isReady || isLoading, isFailed: Boolean(error) };
}
