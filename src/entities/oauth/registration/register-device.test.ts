/*
 * Tests device registration from the effect through the request body to the record kept in secure
 * storage. Most tests fork their own effector scope, so store values do not carry over, while the
 * keychain mock is shared between scopes and plays the part of the device's storage. Requests are
 * replaced by a passed-in send function or a spy. The last test works on the default stores
 * outside a scope, which is why it has to reset them itself.
 */
import * as Sentry from '@sentry/react-native';
import type { AxiosResponse } from 'axios';
import { allSettled, fork } from 'effector';
import * as Keychain from 'react-native-keychain';

import { clientAuthorization, oauth, type OAuthRegisterResponse } from '@/shared/api';
import { deviceIdentity } from '@/shared/platform/device-identity';

import { registerModel, type RegisterState } from '../registration-store';
import { INVALID_REGISTRATION, registerDeviceFx, type TRegisterDeviceParams } from './register-device';
import { postRegister } from './use-post-register';

// Jest hoists this call above the imports, so the modules under test load with the fake identity.
jest.mock('@/shared/platform/device-identity', () => ({
  deviceIdentity: { getOsName: jest.fn(() => 'android'), getUniqueId: jest.fn(async () => 'device-1') },
}));

const environment: TRegisterDeviceParams['environment'] = {
  apiUrl: 'https://api.example.test',
  softwareId: 'ru.orvella',
  initialToken: 'initial-token',
  secretBase: '0123456789abcdef0123456789abcdef',
};
const registered = (data: OAuthRegisterResponse) =>
  jest.fn(async () => ({ data, status: 201 }) as AxiosResponse<OAuthRegisterResponse>);
/**
 * Computed with Buffer rather than the app's own helper, so a mistake there cannot hide in the
 * expected value; "id:secret" encodes to "aWQ6c2VjcmV0".
 */
const basic = (id: string, secret: string) => `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;

/**
 * Seeds the store directly without firing updateStore, so nothing is written to the keychain.
 */
const scopeWith = (registration: RegisterState) =>
  fork({ values: [[registerModel.$registerStore, registration]] });
/**
 * allSettled waits for the effects set off in the scope and resolves with a status and a value,
 * even on failure, so the tests inspect a result instead of catching.
 */
const run = (scope: ReturnType<typeof fork>, send: TRegisterDeviceParams['send']) =>
  allSettled(registerDeviceFx, { scope, params: { environment, send } });

beforeEach(() => (Keychain as unknown as { __resetKeychain(): void }).__resetKeychain());
// Clears recorded calls but keeps implementations, so the fake identity still answers in the next
// test.
afterEach(() => jest.clearAllMocks());

describe('registering the device', () => {
  // Neither an expiry of 0 nor an absent one counts as expired, so both registrations remain
  // usable.
  it.each<[string, RegisterState]>([
    ['with an expiry', { clientId: 'id', clientSecret: 'secret', expires_at: 0 }],
    ['without an expiry', { clientId: 'id', clientSecret: 'secret' }],
  ])('yields stored credentials %s without a request', async (_, registration) => {
    const send = registered({});
    const scope = scopeWith(registration);

    // A null record accompanies reused credentials; the store must stay equal to what it was
    // seeded with.
    await expect(run(scope, send)).resolves.toEqual({
      status: 'done',
      value: { credentials: { clientId: 'id', clientSecret: 'secret' }, record: null },
    });
    expect(send).not.toHaveBeenCalled();
    expect(scope.getState(registerModel.$registerStore)).toEqual(registration);
  });

  it('registers an empty store and stores the credentials with their Basic authorisation', async () => {
    const send = registered({
      client_id: 'new-id',
      client_secret: 'new-secret',
      client_secret_expires_at: 0,
    });
    const scope = scopeWith({});

    const result = await run(scope, send);

    expect(result).toMatchObject({
      status: 'done',
      value: { credentials: { clientId: 'new-id', clientSecret: 'new-secret' } },
    });
    // The software id expected here differs from the environment's 'ru.orvella', so the request
    // must not take it from there. The statement is checked only for its shape of three Base64url
    // segments joined by dots.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        initialToken: 'initial-token',
        softwareId: 'orvella-mobile-app',
        userDeviceId: 'device-1',
        userDeviceSystem: 'android',
        softwareStatement: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      }),
    );
    expect(scope.getState(registerModel.$registerStore)).toEqual({
      clientId: 'new-id',
      clientSecret: 'new-secret',
      registerToken: basic('new-id', 'new-secret'),
      expires_at: 0,
    });
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('names the system of %s as "%s"', async (os, system) => {
    // Overrides a single call; a further one would get the default 'android' again.
    jest.mocked(deviceIdentity.getOsName).mockReturnValueOnce(os);
    const send = registered({ client_id: 'id', client_secret: 'secret' });

    await run(scopeWith({}), send);

    expect(send).toHaveBeenCalledWith(expect.objectContaining({ userDeviceSystem: system }));
  });

  // The second row is an answer with status 201 that lacks client_secret: a successful request
  // alone does not make a registration.
  it.each<[string, TRegisterDeviceParams['send'], unknown]>([
    ['a refused request', jest.fn(async () => Promise.reject(new Error('401'))), new Error('401')],
    ['an answer without a secret', registered({ client_id: 'id' }), new Error(INVALID_REGISTRATION)],
  ])('fails on %s, reports it and leaves the store as it was', async (_, send, error) => {
    const scope = scopeWith({});

    await expect(run(scope, send)).resolves.toEqual({ status: 'fail', value: error });
    expect(scope.getState(registerModel.$registerStore)).toEqual({});
    expect(Sentry.captureException).toHaveBeenCalled();
  });
});

describe('the registration request', () => {
  it('sends the initial token as bearer and the body fields in order, the version as text', async () => {
    const post = jest.spyOn(oauth, 'postOauthRegister').mockResolvedValue({ data: {} } as AxiosResponse);

    await postRegister({
      initialToken: 'initial-token',
      softwareStatement: 'statement',
      softwareId: 'orvella-mobile-app',
      userDeviceId: 'device-1',
      userDeviceSystem: 'ios',
    });

    const [authorization, body] = post.mock.calls[0] ?? [];
    expect(authorization).toBe('Bearer initial-token');
    // Comparing entries as an array makes the field order count, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(body ?? {})).toEqual([
      ['software_statement', 'statement'],
      ['user_device_system', 'ios'],
      ['user_device_id', 'device-1'],
      ['software_id', 'orvella-mobile-app'],
      ['scope', 'mobile oauth_onboarding'],
      ['software_version', '12'],
    ]);
  });
});

describe('keeping the registration', () => {
  // A new fork stands for a restart: its stores are back at their defaults while the keychain
  // keeps its content.
  it('writes it to secure storage, reads it back after a restart and removes it on reset', async () => {
    const scope = fork();
    const record = {
      clientId: 'id',
      clientSecret: 'secret',
      registerToken: basic('id', 'secret'),
      expires_at: 0,
    };

    // Settles only after the save that updateStore triggers, so the entry exists before the next
    // scope reads it.
    await allSettled(registerModel.updateStore, { scope, params: record });
    const restarted = fork();
    await allSettled(registerModel.restoreFx, { scope: restarted });
    expect(restarted.getState(registerModel.$registerStore)).toEqual(record);

    await allSettled(registerModel.reset, { scope });
    const again = fork();
    await allSettled(registerModel.restoreFx, { scope: again });
    // After the removal the read gives null, which the restore's filter drops, leaving the initial
    // empty object.
    expect(again.getState(registerModel.$registerStore)).toEqual({});
  });

  it('keeps a registration made before the stored one was read', async () => {
    const stored = {
      clientId: 'old',
      clientSecret: 'old-secret',
      registerToken: basic('old', 'old-secret'),
      expires_at: 0,
    };
    // Goes through a scope of its own so that the change flag of the scope under test is still
    // false.
    await allSettled(registerModel.updateStore, { scope: fork(), params: stored });
    const scope = fork();
    const fresh = {
      clientId: 'new',
      clientSecret: 'new-secret',
      registerToken: basic('new', 'new-secret'),
      expires_at: 0,
    };

    // Sets the change flag in this scope, so whatever the restore reads afterwards is not put into
    // the store.
    await allSettled(registerModel.updateStore, { scope, params: fresh });
    await allSettled(registerModel.restoreFx, { scope });

    expect(scope.getState(registerModel.$registerStore)).toEqual(fresh);
  });

  it('is put in force by the start: a grant that asks while it is read waits for it', async () => {
    await Keychain.setGenericPassword('id', JSON.stringify({ clientSecret: 'secret', expires_at: null }), {
      service: 'OAUTH_CLIENT_REGISTRATION',
    });
    // Taken before the spy replaces it, so the delayed read can still call through.
    const read = Keychain.getGenericPassword;
    // Does nothing until the mocked read has begun and swapped in its resolver; calling it earlier
    // would leave that read pending.
    let finishRead = () => undefined as void;
    jest.spyOn(Keychain, 'getGenericPassword').mockImplementationOnce(async (options) => {
      await new Promise<void>((resolve) => (finishRead = resolve));
      return read(options);
    });

    // Called without a scope because the authorisation binding reads the default store through
    // getState.
    const started = registerModel.startFx();
    // startFx binds the authorisation before its first await, so this call already reaches the new
    // binding and waits there for the restore.
    const asked = clientAuthorization.read();
    finishRead();

    await expect(asked).resolves.toBe(basic('id', 'secret'));
    await started;
    // Empties the default store for whatever runs next; the binding stays in place and now yields
    // no token.
    registerModel.reset();
    await expect(clientAuthorization.read()).resolves.toBeUndefined();
  });
});
