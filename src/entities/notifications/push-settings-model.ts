import { createEvent, createStore } from 'effector';

import { resetPushSettings } from '@/shared/app-content';
import { compareVersions, cutToMinor } from '@/shared/app-version';
import { deviceInfo } from '@/shared/helpers';
import { isBoolean, isNumber, isString, orNull, persist, recordWith } from '@/shared/persistence';

export type TPushSettings = {
  /** The user's answer to the app's own push request; false until asked. */
  enabled: boolean;
  /** The app version in which the app last asked for push permission; empty before the first ask. */
  lastPermissionRequestVersion: string | null;
  /** The system's own permission dialog has been shown once; a logout does not clear it. */
  systemDialogWasShown: boolean;
  deviceId: number | null;
  fcmToken: string | null;
};

const DEFAULT_PUSH_SETTINGS: TPushSettings = {
  enabled: false,
  lastPermissionRequestVersion: null,
  systemDialogWasShown: false,
  deviceId: null,
  fcmToken: null,
};

const enablePush = createEvent();
const skipRequestPermissions = createEvent();
const setSystemDialogWasShown = createEvent();
const updateFcmData = createEvent<Pick<TPushSettings, 'deviceId' | 'fcmToken'>>();

const $pushSettings = createStore<TPushSettings>(DEFAULT_PUSH_SETTINGS)
  .on(enablePush, (state) => ({
    ...state,
    enabled: true,
    lastPermissionRequestVersion: deviceInfo.getVersion(),
  }))
  .on(skipRequestPermissions, (state) => ({
    ...state,
    enabled: false,
    lastPermissionRequestVersion: deviceInfo.getVersion(),
  }))
  .on(setSystemDialogWasShown, (state) => ({ ...state, systemDialogWasShown: true }))
  .on(updateFcmData, (state, data) => ({ ...state, ...data }))
  .on(resetPushSettings, (state) => ({ ...state, deviceId: null, fcmToken: null }));

persist({
  store: $pushSettings,
  key: 'pushSettings',
  shape: recordWith<TPushSettings>({
    enabled: isBoolean,
    lastPermissionRequestVersion: orNull(isString),
    systemDialogWasShown: isBoolean,
    deviceId: orNull(isNumber),
    fcmToken: orNull(isString),
  }),
});

/**
 * Whether the app is to ask for push permission: never asked yet, or last asked in an older
 * major.minor version. Texts that are no versions are compared as they are: asked again when they differ.
 */
export function isPermissionRequestDue(lastVersion: string | null, runningVersion: string): boolean {
  if (!lastVersion) return true;
  const running = cutToMinor(runningVersion);
  const last = cutToMinor(lastVersion);
  const order = compareVersions(running, last);
  return order === null ? running !== last : order > 0;
}

const $needRequestPermission = $pushSettings.map(({ lastPermissionRequestVersion }) =>
  isPermissionRequestDue(lastPermissionRequestVersion, deviceInfo.getVersion()),
);

export const notificationsModel = {
  $pushSettings,
  $needRequestPermission,
  enablePush,
  skipRequestPermissions,
  setSystemDialogWasShown,
  updateFcmData,
  resetPushSettings,
};
