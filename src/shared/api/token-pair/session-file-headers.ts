import { OWN_HOSTS } from '@/shared/environment';
import { isOrvoUri } from '@/shared/helpers';

import { tokenPairService } from './token-pair-service';

/**
 * The headers of a download of a file that only its owner may read (a sent homework solution): the
 * signed-in user's access token, for the service's own hosts only; nothing for any other host or
 * without a session. Read at the moment of the transfer, so a refreshed token is the one sent.
 */
export function sessionFileHeaders(url: string): Record<string, string> {
  const { accessToken } = tokenPairService.getTokenPair();
  return accessToken && isOrvoUri(url, OWN_HOSTS) ? { Authorization: `Bearer ${accessToken}` } : {};
}
