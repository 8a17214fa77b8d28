/*
 * Drives the token pair's effects against the keychain library and checks that storage and memory
 * agree after each. Most tests fork an effector scope, so each has its own copy of the store,
 * while the keychain is common to all of them. The logout test runs without a scope, because the
 * logout steps read and reset the default store.
 */
import * as Sentry from '@sentry/react-native';
import { allSettled, fork, type Scope } from 'effector';
import * as Keychain from 'react-native-keychain';

import { logoutSteps } from '@/shared/app-content';

import { SERVICE_TOKEN_PAIR_DEFAULT } from './keychain';
import { tokenPairService } from './token-pair-service';

const { $tokenPairStore, initFx, saveTokenPairFx, resetTokenPairFx } = tokenPairService;

const stored = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const next = { accessToken: 'access-2', refreshToken: 'refresh-2' };
/**
 * Both helpers call the keychain library directly, so a test sees what really reached storage: the
 * access token as user name, the refresh token as password.
 */
const readEntry = () => Keychain.getGenericPassword({ service: SERVICE_TOKEN_PAIR_DEFAULT });
const storeEntry = ({ accessToken, refreshToken }: typeof stored) =>
  Keychain.setGenericPassword(accessToken, refreshToken, { service: SERVICE_TOKEN_PAIR_DEFAULT });

/**
 * Seeds memory only. A test that also needs the pair in storage has to call storeEntry itself.
 */
const signedIn = () => fork({ values: [[$tokenPairStore, { initialized: true, ...stored }]] });

// A fresh scope does not clear the keychain, so an entry left by one test would be read by the
// next.
beforeEach(() => (Keychain as unknown as { __resetKeychain(): void }).__resetKeychain());
afterEach(() => jest.restoreAllMocks());

describe('reading the pair at start', () => {
  it.each([
    ['no entry', () => undefined, { initialized: true }],
    ['an entry', () => storeEntry(stored), { initialized: true, ...stored }],
    [
      'an entry that cannot be read',
      () => jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('locked')),
      { initialized: true },
    ],
  ])('with %s ends initialised', async (_, arrange, expected) => {
    await arrange();
    const scope = fork();
    const result = await allSettled(initFx, { scope });

    expect(result.status).toBe('done');
    expect(scope.getState($tokenPairStore)).toEqual(expected);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('refuses a second read while one runs, and reads again once it has ended', async () => {
    await storeEntry(stored);
    const scope = fork();
    // Left unawaited on purpose: the handler runs synchronously up to its first await, so the
    // reading flag is already set when the second call starts. The flag belongs to the module, not
    // to the scope.
    const first = allSettled(initFx, { scope });
    const second = await allSettled(initFx, { scope });

    expect(second).toEqual({ status: 'fail', value: new Error('Duplicate call initialize') });
    await expect(first).resolves.toMatchObject({ status: 'done' });
    expect(scope.getState($tokenPairStore)).toEqual({ initialized: true, ...stored });

    // The finished read has lowered the flag, so this one is accepted, and its entry replaces
    // access-1 with access-2 in memory.
    await storeEntry(next);
    await allSettled(initFx, { scope });
    expect(scope.getState($tokenPairStore)).toEqual({ initialized: true, ...next });
  });
});

describe('saving and clearing', () => {
  it('a save replaces both tokens in storage and in memory, initialised stays', async () => {
    const scope = signedIn();
    await allSettled(saveTokenPairFx, { scope, params: next });

    expect(scope.getState($tokenPairStore)).toEqual({ initialized: true, ...next });
    await expect(readEntry()).resolves.toMatchObject({ username: 'access-2', password: 'refresh-2' });
  });

  it('a reset empties storage and memory and marks the pair unread, so it is read again', async () => {
    await storeEntry(stored);
    const scope = signedIn();
    await allSettled(resetTokenPairFx, { scope });

    // The store returns to its initial state, so the token fields are gone as well as the flag
    // being false.
    expect(scope.getState($tokenPairStore)).toEqual({ initialized: false });
    await expect(readEntry()).resolves.toBe(false);
  });

  it.each([
    [
      'a failed write',
      'setGenericPassword' as const,
      (scope: Scope) => allSettled(saveTokenPairFx, { scope, params: next }),
    ],
    [
      'a failed removal',
      'resetGenericPassword' as const,
      (scope: Scope) => allSettled(resetTokenPairFx, { scope }),
    ],
  ])('%s keeps the earlier pair in force', async (_, method, run) => {
    await storeEntry(stored);
    // The store listens to successful ends only, so a rejected write or removal changes nothing in
    // memory.
    jest.spyOn(Keychain, method).mockRejectedValueOnce(new Error('keystore locked'));
    const scope = signedIn();

    await expect(run(scope)).resolves.toEqual({ status: 'fail', value: new Error('keystore locked') });
    expect(scope.getState($tokenPairStore)).toEqual({ initialized: true, ...stored });
    await expect(readEntry()).resolves.toMatchObject({ username: 'access-1', password: 'refresh-1' });
  });
});

describe('logout', () => {
  it('tells whether a session is held and clears it through the token pair', async () => {
    // Nothing has run initFx on the default store, so initialized is still false here;
    // hasSessionFx looks at the access token alone and answers true.
    await saveTokenPairFx(stored);
    await expect(logoutSteps.hasSessionFx()).resolves.toBe(true);

    await logoutSteps.clearTokenPairFx();

    expect(tokenPairService.getTokenPair()).toEqual({ initialized: false });
    await expect(logoutSteps.hasSessionFx()).resolves.toBe(false);
  });
});
