import { Log } from '@/shared/helpers';

import { sessionInterceptor } from '../interceptors';
import { isBackendUrl, SESSION_EXCEPTIONS } from './session-exceptions';
import { sessionLogout } from './session-logout';
import { updateTokenPair } from './update-token-pair';

/** Refreshes the token pair on 401 and ends the session when it cannot. Call once, after the environment's. */
export function initSessionInterceptor(): void {
  sessionInterceptor({
    logout: sessionLogout,
    updateTokenPair,
    exceptions: SESSION_EXCEPTIONS,
    isSessionUrl: isBackendUrl,
    logError: Log.error,
  });
}
