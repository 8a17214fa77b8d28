/*
 * A start from a kept session, as after a restart of the app or a reload of the browser tab: the
 * client registration and the token pair are in secure storage, and nothing but the start has read
 * them. The session's first refresh must authorise as the registered client.
 */
import { type AxiosAdapter } from 'axios';
import * as Keychain from 'react-native-keychain';

import { api, httpClient, SERVICE_TOKEN_PAIR_DEFAULT, tokenPairService } from '@/shared/api';
import { logout } from '@/shared/app-content';

import {
  fixtureClient,
  fixtureTokens,
  fixtureUser,
  startFakeBackend,
  type RunningBackend,
} from '../../../dev/fake-backend';
import { firstSessionModel } from './first-session-model';
import { rootNavigatorModel } from './root-navigator-model';

const mockBackend = { url: '' };

jest.mock('@/shared/environment', () => {
  const actual = jest.requireActual('@/shared/environment');
  return {
    ...actual,
    getEnvironmentRecord: () => ({ ...actual.config.prod, apiUrl: mockBackend.url }),
  };
});
jest.mock('@/shared/app-content', () => ({
  ...jest.requireActual('@/shared/app-content'),
  logout: jest.fn(),
}));

let backend: RunningBackend;
const grantAuthorizations: (string | undefined)[] = [];

beforeAll(() => {
  const send = require('axios/dist/node/axios.cjs').getAdapter('http') as AxiosAdapter;
  httpClient.defaults.adapter = (config) => {
    if (config.url?.endsWith('/oauth/token')) {
      grantAuthorizations.push(config.headers.get('Authorization')?.toString());
    }
    return send(config);
  };
});

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
  mockBackend.url = backend.url;
});

afterEach(() => backend.close());

it('refreshes an expired access token as the registered client and keeps the student signed in', async () => {
  await Keychain.setGenericPassword(
    fixtureClient.id,
    JSON.stringify({ clientSecret: fixtureClient.secret, expires_at: null }),
    { service: 'OAUTH_CLIENT_REGISTRATION' },
  );
  await Keychain.setGenericPassword('an-expired-access-token', fixtureTokens.refresh, {
    service: SERVICE_TOKEN_PAIR_DEFAULT,
  });

  firstSessionModel.setNotFirst();
  await rootNavigatorModel.startFx();
  expect(tokenPairService.getTokenPair()).toMatchObject({ accessToken: 'an-expired-access-token' });

  const { data } = await api.getCurrentUser();

  expect(data.id).toBe(fixtureUser.id);
  expect(grantAuthorizations).toEqual([fixtureClient.authorization]);
  expect(tokenPairService.getTokenPair().refreshToken).not.toBe(fixtureTokens.refresh);
  expect(logout).not.toHaveBeenCalled();
});
