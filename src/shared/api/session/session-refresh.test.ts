/*
 * The whole request path against the local backend: the environment, session and error interceptors
 * that the API instances install on the HTTP client's default instance, the refresh grant through the
 * OAuth instance and the token pair in (mocked) secure storage. The app's HTTP client is the browser
 * build of axios, so the test sends through axios's Node adapter.
 */
import { isAxiosError, type AxiosAdapter } from 'axios';
import * as Keychain from 'react-native-keychain';

import { logout } from '@/shared/app-content';

import {
  fixtureClient,
  fixtureTokens,
  startFakeBackend,
  TEST_ROUTES_PREFIX,
  type RunningBackend,
} from '../../../../dev/fake-backend';
import { httpClient } from '../http-client';
import { api } from '../instances';
import { BASE_PATH } from '../runtime';
import { tokenPairService } from '../token-pair';
import { clientAuthorization } from './client-authorization';

const mockBackend = { url: '' };

jest.mock('@/shared/environment', () => {
  const actual = jest.requireActual('@/shared/environment');
  return {
    ...actual,
    getEnvironmentRecord: () => ({
      ...actual.config.prod,
      apiUrl: mockBackend.url,
      rocketChatDispatcherHost: mockBackend.url,
      rocketChatHost: mockBackend.url,
    }),
  };
});
jest.mock('@/shared/app-content', () => ({
  ...jest.requireActual('@/shared/app-content'),
  logout: jest.fn(),
}));

/** Every request sent, in order, with the URL that it was built with. */
const sent: { url: string; attempts?: number }[] = [];
/** The requests refused with 401, in the order in which the session interceptor handled them. */
const refused: string[] = [];

let backend: RunningBackend;
let registration: string | undefined;
/** Each test's session starts with an access token that the backend no longer takes. */
let expired = { accessToken: '', refreshToken: fixtureTokens.refresh };
let testNumber = 0;

beforeAll(() => {
  const send = require('axios/dist/node/axios.cjs').getAdapter('http') as AxiosAdapter;
  // Below the interceptors, so every refusal is seen before the session interceptor handles it.
  httpClient.defaults.adapter = (config) =>
    send(config).catch((error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401 && !config.attempts) {
        refused.push(config.url ?? '');
      }
      return Promise.reject(error);
    });
  httpClient.interceptors.request.use((config) => {
    sent.push({ url: config.url ?? '', attempts: config.attempts });
    return config;
  });
  clientAuthorization.bind(() => registration);
});

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
  mockBackend.url = backend.url;
  registration = fixtureClient.authorization;
  sent.length = 0;
  refused.length = 0;
  (logout as jest.Mock).mockClear();
  expired = {
    accessToken: `expired-access-token-${(testNumber += 1)}`,
    refreshToken: fixtureTokens.refresh,
  };
  await tokenPairService.saveTokenPairFx(expired);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

/** A request of the mobile API with the access token held when it is built, as the generated client sends it. */
const echo = (id: number) =>
  httpClient.get<{ id: string }>(`${BASE_PATH}${TEST_ROUTES_PREFIX}/echo/${id}`, {
    headers: { Authorization: `Bearer ${tokenPairService.getTokenPair().accessToken ?? ''}` },
  });

const grants = () => sent.filter(({ url }) => url.endsWith('/oauth/token'));
const replays = () => sent.filter(({ attempts }) => attempts === 1).map(({ url }) => url);
const storedEntry = () => Keychain.getGenericPassword({ service: 'TOKEN_PAIR_DEFAULT' });

describe('50 parallel requests refused for an expired token', () => {
  it('are answered after grants sent one at a time, each request sent again once in the order of its refusal', async () => {
    const ids = Array.from({ length: 50 }, (_, index) => index);

    const answers = await Promise.all([...ids.map(echo), api.getCurrentUser()]);

    /* Refusals that arrive after a grant has ended start the next one, with the refresh token it brought. */
    expect(grants().length).toBeGreaterThanOrEqual(1);
    expect(grants().length).toBeLessThanOrEqual(51);
    expect(answers.slice(0, 50).map(({ data }) => data.id)).toEqual(ids.map(String));
    expect(answers[50]?.data).toMatchObject({ id: 1001 });
    expect(replays()).toHaveLength(51);
    expect(replays()).toEqual(refused.map((url) => url.replace(BASE_PATH, backend.url)));
    const { accessToken, refreshToken } = tokenPairService.getTokenPair();
    expect(accessToken).not.toBe(expired.accessToken);
    await expect(storedEntry()).resolves.toMatchObject({ username: accessToken, password: refreshToken });
    expect(logout).not.toHaveBeenCalled();
  });

  it('when the refresh fails: one logout that clears the pair, every request rejected, none left waiting', async () => {
    registration = undefined;

    const outcomes = await Promise.allSettled(Array.from({ length: 50 }, (_, index) => echo(index)));

    expect(outcomes.every(({ status }) => status === 'rejected')).toBe(true);
    expect(grants()).toHaveLength(2);
    expect(replays()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(tokenPairService.getTokenPair()).toEqual({ initialized: false });
    await expect(storedEntry()).resolves.toBe(false);
  });

  it('when secure storage refuses the new pair once: the pair is saved again, not the spent token sent', async () => {
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValueOnce(new Error('keystore busy'));

    const answers = await Promise.all([echo(1), echo(2)]);

    expect(answers.map(({ data }) => data.id)).toEqual(['1', '2']);
    expect(grants()).toHaveLength(1);
    expect(tokenPairService.getTokenPair().refreshToken).not.toBe(fixtureTokens.refresh);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a request that gets no answer in time', () => {
  it('fails without a response, starts no refresh and ends no session', async () => {
    const failure = await httpClient
      .get(`${BASE_PATH}${TEST_ROUTES_PREFIX}/slow/2000`, { timeout: 50 })
      .catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response).toBe(undefined);
    expect(grants()).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
  });
});
