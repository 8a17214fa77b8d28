import type { AxiosResponse } from 'axios';

import { logoutSteps } from '@/shared/app-content';

import { BASE_PATHS, DEFAULT_REQUEST_TIMEOUT_MS, httpClient } from './http-client';
import type { CurrentUserModel } from './models';
import type { CustomOptions } from './request-options';
import { tokenPairService } from './token-pair';

type Options = { customOptions?: CustomOptions };

const MOBILE_API = `${BASE_PATHS.api}/backend/api/mobile/v1`;

const bearer = () => ({ Authorization: `Bearer ${tokenPairService.getTokenPair().accessToken ?? ''}` });

/** The mobile API's operations, sent with the signed-in user's access token. */
export const api = {
  getCurrentUser: (options?: Options): Promise<AxiosResponse<CurrentUserModel>> =>
    httpClient.get<CurrentUserModel>(`${MOBILE_API}/current_user`, {
      ...options,
      headers: bearer(),
      timeout: DEFAULT_REQUEST_TIMEOUT_MS,
    }),
};

type RevokeRequest = {
  token: string;
  /** The install's registered client, "Basic …"; without it no authorisation is sent. */
  authorization?: string;
};

/** The backend's OAuth endpoints. */
export const oauth = {
  revokeToken: ({ token, authorization }: RevokeRequest, options?: Options): Promise<AxiosResponse<void>> =>
    httpClient.post<void>(
      `${BASE_PATHS.api}/oauth/revoke`,
      { token, token_type_hint: 'access_token' },
      {
        ...options,
        headers: authorization ? { Authorization: authorization } : {},
        timeout: DEFAULT_REQUEST_TIMEOUT_MS,
      },
    ),
};

/* A logout revokes the current access token, or the empty text when none is held. */
logoutSteps.revokeTokenFx.use(async () => {
  await oauth.revokeToken({ token: tokenPairService.getTokenPair().accessToken ?? '' });
});
