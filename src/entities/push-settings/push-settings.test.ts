/*
 * Checks when asking for the notification permission is due, and which push settings the model
 * starts with and accepts back from storage.
 */
import { fork } from 'effector';

import { isPermissionRequestDue, isPushSettings, pushSettingsModel } from './push-settings-model';

// Jest hoists this above the imports, so the model already sees Android at API level 30 when it
// loads.
jest.mock('./push-platform', () => ({
  pushPlatform: { os: 'android', apiLevel: 30, deviceKind: 'android' },
}));

describe('push settings', () => {
  // A patch step (3.14.2 to 3.14.9) is not due, a minor step is, and so is a null last version.
  it.each([
    ['3.14.2', '3.14.9', false],
    ['3.14.2', '3.15.0', true],
    [null, '3.14.2', true],
  ])('asked last at %p, running %p: due %p', (last, running, due) => {
    expect(isPermissionRequestDue(last, running)).toBe(due);
  });

  it('starts with push on for Android below 33 and restores only a record of its shape', () => {
    expect(fork().getState(pushSettingsModel.$pushSettings).enabled).toBe(true);
    const stored = {
      fcmToken: null,
      deviceId: 5,
      enabled: true,
      lastPermissionRequestVersion: '3.1.0',
      systemDialogWasShown: false,
    };
    expect(isPushSettings(stored)).toBe(true);
    expect(isPushSettings({ ...stored, deviceId: 'five' })).toBe(false);
    expect(isPushSettings({ ...stored, enabled: undefined })).toBe(false);
  });
});
