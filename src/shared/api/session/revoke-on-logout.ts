import { logoutSteps } from '@/shared/app-content';

import { oauth } from '../instances';
import { tokenPairService } from '../token-pair';
import { clientAuthorization } from './client-authorization';

/** Revokes the current access token, or the empty text when none is held, as the install's client. */
export async function revokeAccessToken(): Promise<void> {
  await oauth.postOauthRevoke(clientAuthorization.read(), {
    token: tokenPairService.getTokenPair().accessToken ?? '',
    token_type_hint: 'access_token',
  });
}

logoutSteps.revokeTokenFx.use(revokeAccessToken);
