/*
 * A fresh start of the app: nothing of the API is loaded until a screen sends its first request, and
 * that request, through whichever API instance, already passes the environment's, the session's and
 * the failures' interceptors.
 */
import type { AxiosPromise, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { config, type EnvironmentRecord } from '@/shared/environment';

import type * as Instances from './api-instances';

type Answer = (config: InternalAxiosRequestConfig) => Partial<AxiosResponse>;

/** The API as a fresh start loads it, answering each request with `answer` (200 unless it says). */
function freshStart(answer: Answer = () => ({})) {
  let loaded!: {
    instances: typeof Instances;
    /** The hosts of the environment in force: not the production ones that requests are built with. */
    hosts: EnvironmentRecord;
    sent: InternalAxiosRequestConfig[];
    logged: jest.SpyInstance;
    saveTokenPair: (pair: { accessToken: string; refreshToken: string }) => Promise<unknown>;
  };
  jest.isolateModules(() => {
    const { AxiosError } = require('axios') as typeof import('axios');
    const { httpClient } = require('../http-client') as typeof import('../http-client');
    const { Log } = require('@/shared/helpers') as typeof import('@/shared/helpers');
    const { clientAuthorization } = require('../session') as typeof import('../session');
    const { tokenPairService } = require('../token-pair') as typeof import('../token-pair');
    const environment = require('@/shared/environment') as typeof import('@/shared/environment');
    environment.updateEnvironment({ environment: environment.TEnvironment.DEV });
    const sent: InternalAxiosRequestConfig[] = [];
    httpClient.defaults.adapter = async (config) => {
      sent.push(config);
      const response = { data: {}, status: 200, statusText: '', headers: {}, config, ...answer(config) };
      if (response.status < 400) return response;
      throw new AxiosError('refused', 'ERR_BAD_RESPONSE', config, null, response);
    };
    clientAuthorization.bind(() => 'Basic Y2xpZW50');
    loaded = {
      hosts: environment.getEnvironmentRecord(),
      sent,
      logged: jest.spyOn(Log, 'error').mockImplementation(() => undefined),
      saveTokenPair: (pair) => tokenPairService.saveTokenPairFx(pair),
      // The first module of the API that a screen's request loads.
      instances: require('./api-instances') as typeof Instances,
    };
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('the first request of a fresh start', () => {
  type Host = 'apiUrl' | 'rocketChatDispatcherHost' | 'rocketChatHost';
  it.each<[string, (instances: typeof Instances) => AxiosPromise<unknown>, Host, string]>([
    ['api', ({ api }) => api.getCurrentUser(), 'apiUrl', '/backend/api/mobile/v1/current_user'],
    [
      'catalogApi',
      ({ catalogApi }) => catalogApi.getLanding(7),
      'apiUrl',
      '/backend/api/mobile/v2/programs/7/landing',
    ],
    [
      'oauth',
      ({ oauth }) =>
        oauth.postOauthToken(undefined, { scope: 'mobile', grant_type: 'refresh_token', refresh_token: 'r' }),
      'apiUrl',
      '/oauth/token',
    ],
    ['chatApi', ({ chatApi }) => chatApi.postApiV1Tokens(), 'rocketChatDispatcherHost', '/api/v1/tokens'],
    [
      'exendedChatApi',
      ({ exendedChatApi }) =>
        exendedChatApi.postUploadFile('r1', { uri: 'file:///a.png', name: 'a.png', type: 'image/png' }),
      'rocketChatHost',
      '/api/v1/rooms.upload/r1',
    ],
  ])('through %s goes to the environment in force', async (_, call, host, path) => {
    const { instances, hosts, sent } = freshStart();
    expect(hosts[host]).not.toBe(config.prod[host]);
    await call(instances);
    expect(sent.map(({ url }) => url)).toEqual([`${hosts[host]}${path}`]);
  });

  it('refused for its token is sent again after one refresh grant', async () => {
    const { instances, sent, saveTokenPair } = freshStart((config) => {
      if (config.url?.endsWith('/oauth/token'))
        return { data: { access_token: 'new-access', refresh_token: 'new-refresh' } };
      return config.headers.Authorization === 'Bearer new-access' ? {} : { status: 401 };
    });
    await saveTokenPair({ accessToken: 'spent-access', refreshToken: 'old-refresh' });
    await instances.api.getCurrentUser();
    expect(
      sent.map(({ url, headers }) => [url?.replace(/^.*\/(?=[^/]+$)/, ''), headers.Authorization]),
    ).toEqual([
      ['current_user', 'Bearer spent-access'],
      ['token', 'Basic Y2xpZW50'],
      ['current_user', 'Bearer new-access'],
    ]);
  });

  it('that fails is logged once and passed on', async () => {
    const { instances, logged } = freshStart(() => ({ status: 500 }));
    const failure = await instances.api.getCurrentUser().catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(logged.mock.calls).toEqual([[failure]]);
  });
});
