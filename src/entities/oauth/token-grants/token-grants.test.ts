/*
 * Checks the token requests of sign-in and sign-out by the fields they send and by the token pair
 * that is in force afterwards. Each test starts with a held pair in the keychain and no registered
 * client, so a grant that must not save is recognised by the held pair still being there. The HTTP
 * calls are replaced per test, while the pair passes through the token service to the keychain
 * mock.
 */
import * as Sentry from '@sentry/react-native';
import type { AxiosResponse } from 'axios';
import * as Keychain from 'react-native-keychain';

import { oauth, tokenPairService } from '@/shared/api';
import { logoutSteps } from '@/shared/app-content';

import { registerModel } from '../registration-store';
import { postAssertionGrant } from './use-login-provider';
import { postPasswordGrant } from './use-oauth-login-mutation';
import { bindTokenRevocation } from './bind-token-revocation';
import { INVALID_TOKEN_PAIR, tokenPairOf } from './token-pair-of';

/**
 * Only the body and status are filled in; the cast stands for the rest of an Axios response.
 */
const answer = <T>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;
const held = { accessToken: 'held-access', refreshToken: 'held-refresh' };
/**
 * Reads the keychain entry directly, so a test can check what is stored apart from what the token
 * service returns.
 */
const storedEntry = () => Keychain.getGenericPassword({ service: 'TOKEN_PAIR_DEFAULT' });

beforeEach(async () => {
  // The reset comes before the save, as it would otherwise wipe the held pair. It exists only on
  // the mock, hence the cast.
  (Keychain as unknown as { __resetKeychain(): void }).__resetKeychain();
  await tokenPairService.saveTokenPairFx(held);
  registerModel.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('tokenPairOf', () => {
  // An empty string is refused just like a missing token, because `tokenPairOf` tests for
  // truthiness.
  it.each([
    ['no body', undefined],
    ['no refresh token', { access_token: 'a' }],
    ['no access token', { refresh_token: 'r' }],
    ['an empty token', { access_token: '', refresh_token: 'r' }],
  ])('refuses an answer with %s', (_, data) => {
    expect(() => tokenPairOf(data)).toThrow(INVALID_TOKEN_PAIR);
  });
});

describe('the password grant', () => {
  const variables = { user: { email: 'a@b.test', password: 'pw' }, initialToken: 'Basic abc' };

  it('sends the fields in order as the client and saves the pair', async () => {
    const post = jest
      .spyOn(oauth, 'postOauthToken')
      .mockResolvedValue(answer({ access_token: 'new-access', refresh_token: 'new-refresh' }));

    await postPasswordGrant(variables);

    const [authorization, body] = post.mock.calls[0] ?? [];
    expect(authorization).toBe('Basic abc');
    // Comparing entries also pins the order of the fields, which an object comparison would let
    // pass.
    expect(Object.entries(body ?? {})).toEqual([
      ['grant_type', 'password'],
      ['scope', 'mobile'],
      ['username', 'a@b.test'],
      ['password', 'pw'],
    ]);
    expect(tokenPairService.getTokenPair()).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
    });
  });

  it('fails on an answer without a refresh token and keeps the pair held before', async () => {
    jest.spyOn(oauth, 'postOauthToken').mockResolvedValue(answer({ access_token: 'new-access' }));

    await expect(postPasswordGrant(variables)).rejects.toThrow(INVALID_TOKEN_PAIR);
    expect(tokenPairService.getTokenPair()).toMatchObject(held);
    // The keychain entry carries the access token as its user name, so this shows that the stored
    // pair is unchanged too.
    await expect(storedEntry()).resolves.toMatchObject({ username: held.accessToken });
  });

  it('fails with the storage error, reported, when secure storage refuses the pair', async () => {
    jest.spyOn(oauth, 'postOauthToken').mockResolvedValue(answer({ access_token: 'a', refresh_token: 'r' }));
    // The refusal is set up after `beforeEach` has saved the held pair, and holds for one write:
    // the one that the grant makes.
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValueOnce(new Error('keystore locked'));

    await expect(postPasswordGrant(variables)).rejects.toThrow('keystore locked');
    // Reporting does not swallow the error: the caller gets the storage error itself, and the held
    // pair stays in force.
    expect(Sentry.captureException).toHaveBeenCalled();
    expect(tokenPairService.getTokenPair()).toMatchObject(held);
  });
});

describe('the assertion grant', () => {
  // The first row gives neither `state` nor `redirect_uri`. Its expected list has four entries, so
  // a key sent with an undefined value would fail the comparison as a fifth.
  it.each([
    [
      'an onboarding token, without state and redirect',
      { assertion: 'temp', authToken: 'Basic abc', scope: 'mobile', provider: 'oauth_onboarding' } as const,
      [
        ['assertion', 'temp'],
        ['grant_type', 'assertion'],
        ['provider', 'oauth_onboarding'],
        ['scope', 'mobile'],
      ],
    ],
    [
      'a Vudu ID code with its state and redirect',
      {
        assertion: 'code',
        state: 'st',
        authToken: 'Basic abc',
        redirect_uri: 'orvella://auth/vudu_id',
        scope: 'oauth_onboarding',
        provider: 'vudu_id',
      } as const,
      [
        ['assertion', 'code'],
        ['state', 'st'],
        ['grant_type', 'assertion'],
        ['provider', 'vudu_id'],
        ['scope', 'oauth_onboarding'],
        ['redirect_uri', 'orvella://auth/vudu_id'],
      ],
    ],
  ])('for %s sends only the given fields, in order', async (_, variables, fields) => {
    // `tokenPairOf` would throw on this empty answer; the grant resolves all the same, because it
    // returns the answer without checking it.
    const post = jest.spyOn(oauth, 'postOauthToken').mockResolvedValue(answer({}));

    await postAssertionGrant(variables);

    expect(post.mock.calls[0]?.[0]).toBe('Basic abc');
    expect(Object.entries(post.mock.calls[0]?.[1] ?? {})).toEqual(fields);
    // The assertion grant leaves saving to its caller, so the pair held before is still in force.
    expect(tokenPairService.getTokenPair()).toMatchObject(held);
  });
});

describe('the sign-out revocation', () => {
  // Once is enough: `use` replaces the effect's handler, and that handler stays for the tests that
  // follow.
  beforeAll(bindTokenRevocation);

  it.each([
    ['as the registered client', 'Basic aWQ6c2VjcmV0', 'Basic aWQ6c2VjcmV0'],
    ['without Authorization when no client is registered', undefined, undefined],
  ])('revokes the access token, never the refresh token, %s', async (_, registerToken, authorization) => {
    // Without a token the store stays as `beforeEach` reset it, so the revocation finds no client
    // authorisation and passes undefined.
    if (registerToken) {
      registerModel.updateStore({ clientId: 'id', clientSecret: 'secret', registerToken, expires_at: 0 });
    }
    const post = jest.spyOn(oauth, 'postOauthRevoke').mockResolvedValue(answer(undefined));

    // The effect is run as sign-out would run it; the bound handler reads the client and the
    // access token only now, after the store was filled.
    await logoutSteps.revokeTokenFx();

    expect(post).toHaveBeenCalledWith(authorization, {
      token: 'held-access',
      token_type_hint: 'access_token',
    });
  });
});
