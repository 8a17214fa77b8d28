/*
 * Tests the life of a push registration: registering a token, removing it at logout and switching
 * push on or off. Registration and switching take their steps as arguments, so the tests pass in
 * mocks and compare the calls. Logout runs through logoutSteps, and the bare import of
 * unregister-device is what attaches the real handler to it. The push settings store is shared by
 * the tests, so the logout tests fill it anew each time.
 */
import { lib } from '@/entities/push';
import { pushSettingsModel } from '@/entities/push-settings';
import { api, tokenPairService } from '@/shared/api';
import { logoutSteps } from '@/shared/app-content';

import { deviceRecord } from './device-record';
import { registerDeviceWith } from './device-registration';
import { switchPush } from './use-push-available';
import './unregister-device';

jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));
jest.mock('@/shared/config', () => ({
  ...jest.requireActual('@/shared/config'),
  getIsSecondaryApp: jest.fn(() => false),
}));
jest.mock('@/entities/push-settings', () => ({
  ...jest.requireActual('@/entities/push-settings'),
  pushPlatform: { os: 'android', apiLevel: 30, deviceKind: 'android' },
}));

const { getIsSecondaryApp } = jest.requireMock<{ getIsSecondaryApp: jest.Mock }>('@/shared/config');

// Clears recorded calls but keeps implementations, so a return value set in one test stays for the
// tests after it.
beforeEach(() => jest.clearAllMocks());

describe('device registration', () => {
  const run = (
    settings: { enabled: boolean; fcmToken: string | null; deviceId: number | null },
    token: string | null,
    force?: boolean,
  ) => {
    // Answers with id 77, unlike the stored id 5, so the update shows whether the device was newly
    // posted or kept.
    const post = jest.fn(async () => ({ id: 77 }));
    const put = jest.fn(async () => ({ id: settings.deviceId ?? 0 }));
    const update = jest.fn();
    const done = registerDeviceWith({
      settings,
      force,
      getToken: async () => token,
      device: deviceRecord,
      post,
      put,
      update,
    });
    return { done, post, put, update };
  };

  // The columns after the name are the stored settings, the token the system gives, the force
  // flag, and the expected calls of post, put and update. In the forced row 't1' equals the stored
  // token, so there is no new token to put to device 5; the device is posted again and its id
  // changes from 5 to 77.
  it.each([
    ['push off', { enabled: false, fcmToken: null, deviceId: null }, 't1', false, [], [], []],
    [
      'no token without the permission',
      { enabled: true, fcmToken: null, deviceId: null },
      null,
      false,
      [],
      [],
      [],
    ],
    ['the same token', { enabled: true, fcmToken: 't1', deviceId: 5 }, 't1', false, [], [], []],
    [
      'the same token, forced',
      { enabled: true, fcmToken: 't1', deviceId: 5 },
      't1',
      true,
      [[{ token: 't1', kind: 'android', app_name: 'orvella_app' }]],
      [],
      [[{ deviceId: 77, fcmToken: 't1' }]],
    ],
    [
      'a new token of a known device',
      { enabled: true, fcmToken: 't1', deviceId: 5 },
      't2',
      false,
      [],
      [[{ id: 5, token: 't2' }]],
      [[{ deviceId: 5, fcmToken: 't2' }]],
    ],
    [
      'a first registration (API level 30 starts with push on)',
      { enabled: true, fcmToken: null, deviceId: null },
      't1',
      false,
      [[{ token: 't1', kind: 'android', app_name: 'orvella_app' }]],
      [],
      [[{ deviceId: 77, fcmToken: 't1' }]],
    ],
  ])('%s', async (_, settings, token, force, posted, put, updated) => {
    const calls = run(settings, token, force);
    await calls.done;
    expect(calls.post.mock.calls).toEqual(posted);
    expect(calls.put.mock.calls).toEqual(put);
    expect(calls.update.mock.calls).toEqual(updated);
  });

  it('names the secondary edition "quistal" and keeps the settings when the request fails', async () => {
    getIsSecondaryApp.mockReturnValue(true);
    expect(deviceRecord('t').app_name).toBe('quistal');
    const update = jest.fn();
    await expect(
      registerDeviceWith({
        settings: { enabled: true, fcmToken: null, deviceId: null },
        getToken: async () => 't',
        device: deviceRecord,
        // The rejection must reach the caller, and update comes after the awaited request, so the
        // stored token and id stay untouched and a later attempt can start from the same settings.
        post: async () => Promise.reject(new Error('422')),
        put: jest.fn(),
        update,
      }),
    ).rejects.toThrow('422');
    expect(update).not.toHaveBeenCalled();
  });
});

describe('unregistering at logout', () => {
  const stored = {
    fcmToken: 't1',
    deviceId: 5,
    enabled: true,
    lastPermissionRequestVersion: null,
    systemDialogWasShown: false,
  };

  // A successful logout sets both values to null, so they are stored again before each case.
  beforeEach(() => {
    pushSettingsModel.updateFcmData({ fcmToken: stored.fcmToken, deviceId: stored.deviceId });
    jest.spyOn(api, 'deleteCurrentUserDevices').mockResolvedValue({} as never);
  });

  // The columns are the access token, the failure of the token removal, the expected device
  // deletions and the expected error. An empty access token skips the backend call, as there is no
  // session to make it with, yet the stored values are still cleared. A failed token removal does
  // not stop device 5 from being deleted.
  it.each([
    ['with an access token', 'access', null, [[5]], null],
    ['without an access token', '', null, [], null],
    ['when the token deletion fails, still deleting the device', 'access', new Error('fcm'), [[5]], 'fcm'],
  ])('%s', async (_, accessToken, tokenFailure, deleted, rejection) => {
    jest
      .spyOn(tokenPairService, 'getTokenPair')
      .mockReturnValue({ accessToken, refreshToken: '', initialized: true });
    jest
      .spyOn(lib, 'removeToken')
      .mockImplementation(() => (tokenFailure ? Promise.reject(tokenFailure) : Promise.resolve()));

    const done = logoutSteps.unregisterPushDeviceFx();
    if (rejection) await expect(done).rejects.toThrow(rejection);
    else await done;

    expect(jest.mocked(api.deleteCurrentUserDevices).mock.calls.map(([id]) => [id])).toEqual(deleted);
    // After a failure the id stays 5; after success it is null.
    expect(pushSettingsModel.$pushSettings.getState().deviceId).toBe(rejection ? 5 : null);
  });
});

describe('switching push', () => {
  // `granted` is the permission held beforehand, `asked` the answer to the system dialog.
  const steps = (granted: boolean, asked: boolean, os: 'ios' | 'android', apiLevel: number) => ({
    hasPermission: jest.fn(async () => granted),
    requestPermission: jest.fn(async () => asked),
    enablePush: jest.fn(),
    disablePush: jest.fn(),
    unregister: jest.fn(async () => undefined),
    onFailEnabledPush: jest.fn(),
    platform: { os, apiLevel },
  });

  // The last two columns count permission requests and openings of the settings. Android asks from
  // API level 33 on, so level 31 goes straight to the settings, while iOS asks even with apiLevel
  // 0 because the system name alone decides there.
  it.each([
    ['granted already', true, false, 'android', 31, 0, 0],
    ['Android 33 asks and gets it', false, true, 'android', 33, 1, 0],
    ['iOS asks and is refused', false, false, 'ios', 0, 1, 1],
    ['Android 31 without permission opens the settings', false, false, 'android', 31, 0, 1],
  ] as const)('on: %s', async (_, granted, asked, os, apiLevel, requests, settingsOpened) => {
    const switching = steps(granted, asked, os, apiLevel);
    await switchPush(true, switching);
    expect(switching.requestPermission).toHaveBeenCalledTimes(requests);
    expect(switching.onFailEnabledPush).toHaveBeenCalledTimes(settingsOpened);
    // Push is marked on exactly once in every row, also after a refusal.
    expect(switching.enablePush).toHaveBeenCalledTimes(1);
  });

  it('off disables and unregisters', async () => {
    const switching = steps(true, true, 'ios', 0);
    await switchPush(false, switching);
    expect(switching.disablePush).toHaveBeenCalled();
    expect(switching.unregister).toHaveBeenCalled();
  });
});
