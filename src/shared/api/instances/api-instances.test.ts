import type { AxiosPromise, InternalAxiosRequestConfig } from 'axios';

import { BASE_PATH as CHAT_DISPATCHER } from '../chat-dispatcher-client';
import { BASE_PATH as CHAT_SERVER } from '../chat-server-client';
import { httpClient } from '../http-client';
import { BASE_PATH as MOBILE } from '../runtime';
import { tokenPairService } from '../token-pair';
import {
  api,
  authOTPApi,
  catalogApi,
  chatApi,
  exendedChatApi,
  favoritesApi,
  oauth,
  practiceApi,
  profileApi,
  subscriptionApi,
  vanTrelApi,
  visitedProgramsApi,
} from './api-instances';

let sent: InternalAxiosRequestConfig[] = [];
httpClient.defaults.adapter = async (config) => {
  sent.push(config);
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

/** The request as it left the client: where it went, its Authorization and its timeout. */
async function send(call: () => AxiosPromise<unknown>) {
  sent = [];
  await call();
  const [request] = sent;
  return { url: request?.url, authorization: request?.headers.Authorization, timeout: request?.timeout };
}

const SESSION = { accessToken: 'session-access', refreshToken: 'session-refresh' };
const file = { uri: 'file:///tmp/a.png', name: 'a.png', type: 'image/png' };

beforeAll(async () => {
  await tokenPairService.saveTokenPairFx(SESSION);
});

describe('the API instances', () => {
  it.each([
    [
      'api',
      () => api.getCurrentUser(),
      `${MOBILE}/backend/api/mobile/v1/current_user`,
      'Bearer session-access',
      30000,
    ],
    [
      'profileApi',
      () => profileApi.getCurrentUserAchievements(),
      expect.stringMatching(`^${MOBILE}/`),
      'Bearer session-access',
      30000,
    ],
    [
      'authOTPApi',
      () => authOTPApi.postUserOtpCodes({ email: 'a@b.ru' }),
      expect.stringMatching(`^${MOBILE}/`),
      'Bearer session-access',
      30000,
    ],
    [
      'favoritesApi',
      () => favoritesApi.getBackendApiMobileV1CurrentUserFavorites(),
      expect.stringMatching(`^${MOBILE}/`),
      'Bearer session-access',
      30000,
    ],
    [
      'practiceApi',
      () => practiceApi.getBackendApiMobileV1CurrentUserProgramsProgramIdLessonItems(5),
      expect.stringMatching(`^${MOBILE}/`),
      'Bearer session-access',
      30000,
    ],
    [
      'subscriptionApi',
      () => subscriptionApi.getSubscriptionsStatus(),
      expect.stringMatching(`^${MOBILE}/`),
      'Bearer session-access',
      30000,
    ],
    [
      'visitedProgramsApi',
      () => visitedProgramsApi.getBackendApiMobileV1CurrentUserVisitedPrograms(),
      expect.stringMatching(`^${MOBILE}/`),
      'Bearer session-access',
      30000,
    ],
    [
      'vanTrelApi',
      () => vanTrelApi.getVanTrelUserStatistics(),
      expect.stringMatching(`^${MOBILE}/`),
      'Bearer session-access',
      30000,
    ],
    [
      'catalogApi, without a token',
      () => catalogApi.getLanding(7),
      expect.stringMatching(`^${MOBILE}/`),
      undefined,
      30000,
    ],
    [
      'oauth, without an authorisation',
      () =>
        oauth.postOauthToken(undefined, { scope: 'mobile', grant_type: 'refresh_token', refresh_token: 'r' }),
      `${MOBILE}/oauth/token`,
      undefined,
      30000,
    ],
    [
      'oauth, with the caller’s',
      () => oauth.postOauthRevoke('Basic Y2xpZW50', { token: 't', token_type_hint: 'access_token' }),
      `${MOBILE}/oauth/revoke`,
      'Basic Y2xpZW50',
      30000,
    ],
    [
      'sign-up, which drops the header',
      () =>
        api.createNewUser(
          { user: { email: 'a@b.ru', password: 'p' } },
          { headers: { Authorization: undefined } },
        ),
      expect.stringMatching(`^${MOBILE}/`),
      undefined,
      30000,
    ],
    [
      'chatApi, the dispatcher with the backend token',
      () => chatApi.postApiV1Tokens(),
      `${CHAT_DISPATCHER}/api/v1/tokens`,
      'Bearer session-access',
      30000,
    ],
    [
      'exendedChatApi, the chat server with its own headers and no Authorization',
      () =>
        exendedChatApi.postUploadFile('r 1', file, 'd', 'm', 't1', {
          headers: { 'X-Auth-Token': 'x', 'X-User-Id': 'u' },
        }),
      `${CHAT_SERVER}/api/v1/rooms.upload/r%201`,
      undefined,
      180000,
    ],
  ])('%s', async (_, call, url, authorization, timeout) => {
    await expect(send(call)).resolves.toEqual({ url, authorization, timeout });
  });

  it('send the bearer scheme with no token while no pair is held', async () => {
    await tokenPairService.resetTokenPairFx();
    // The HTTP client trims header values, as the wire does: "Bearer " goes out as "Bearer".
    await expect(send(() => api.getCurrentUser())).resolves.toMatchObject({ authorization: 'Bearer' });
    await tokenPairService.saveTokenPairFx(SESSION);
  });
});
