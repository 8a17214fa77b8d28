import { logout } from '@/shared/app-content';
import { Log } from '@/shared/helpers';

import type { SessionLogout } from '../interceptors';
import { tokenPairService } from '../token-pair';

/**
 * Ends the session: the logout sequence revokes the token and clears the pair. When the refresh gave
 * up, the pair is cleared first, and the logout follows whether or not that worked.
 */
export const sessionLogout: SessionLogout = ({ needClearTokenPair = false } = {}) => {
  if (!needClearTokenPair) {
    logout();
    return;
  }
  tokenPairService
    .resetTokenPairFx()
    .catch(Log.error)
    .finally(() => logout());
};
