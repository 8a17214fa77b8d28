import { Log } from '@/shared/helpers';

import { sessionInterceptor } from '../interceptors';
import type { OAuthApi } from '../rest-client';
import { bindFileRefresh } from './refused-file-headers';
import { isBackendUrl, SESSION_EXCEPTIONS } from './session-exceptions';
import { sessionLogout } from './session-logout';
import { tokenGrants } from './token-grants';
import { updateTokenPair } from './update-token-pair';

/**
 * Refreshes the token pair on 401 through `grants`, for the client's requests and the downloads of
 * files only their owner may read, and ends the session when it cannot. Call once, after the environment's.
 */
export function initSessionInterceptor(grants: Pick<OAuthApi, 'postOauthToken'>): void {
  tokenGrants.bind(grants);
  bindFileRefresh(
    sessionInterceptor({
      logout: sessionLogout,
      updateTokenPair,
      exceptions: SESSION_EXCEPTIONS,
      isSessionUrl: isBackendUrl,
      logError: Log.error,
    }),
  );
}
