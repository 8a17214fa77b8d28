import { createEvent, createStore } from 'effector';

import { resetPushSettings } from '@/shared/app-content';
import { compareVersions, cutToMinor } from '@/shared/app-version';
import { deviceInfo } from '@/shared/helpers';
import { isBoolean, isNumber, isString, orNull, persist, recordWith } from '@/shared/persistence';

import { pushPlatform } from './push-platform';

export type TPushSettings = {
  /** The messaging token last registered with the backend. */
  fcmToken: string | null;
  /** The backend's id of this device's registration. */
  deviceId: number | null;
  /** The user's wish to get pushes. */
  enabled: boolean;
  /** The app version in which push was last enabled or the prompt skipped; empty before. */
  lastPermissionRequestVersion: string | null;
  /** The system's own permission dialog has been shown once from the prompt. */
  systemDialogWasShown: boolean;
};

/** Android below API level 33 needs no runtime permission, so push starts on there only. */
const DEFAULT_PUSH_SETTINGS: TPushSettings = {
  fcmToken: null,
  deviceId: null,
  enabled: pushPlatform.os === 'android' && pushPlatform.apiLevel < 33,
  lastPermissionRequestVersion: null,
  systemDialogWasShown: false,
};

/** The stored record is taken only in this shape; anything else leaves the default. */
export const isPushSettings = recordWith<TPushSettings>({
  enabled: isBoolean,
  lastPermissionRequestVersion: orNull(isString),
  systemDialogWasShown: isBoolean,
  deviceId: orNull(isNumber),
  fcmToken: orNull(isString),
});

const enablePush = createEvent();
const disablePush = createEvent();
const skipRequestPermissions = createEvent();
const setSystemDialogWasShown = createEvent();
const updateFcmData = createEvent<Partial<Pick<TPushSettings, 'deviceId' | 'fcmToken'>>>();

const $pushSettings = createStore<TPushSettings>(DEFAULT_PUSH_SETTINGS)
  .on(updateFcmData, (state, data) => ({ ...state, ...data }))
  .on(disablePush, (state) => ({ ...state, enabled: false }))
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
  .on(resetPushSettings, (state) => ({ ...state, deviceId: null, fcmToken: null }));

persist({
  store: $pushSettings,
  key: 'pushSettings',
  shape: isPushSettings,
});

/** The version as major.minor.0, so a patch release never asks again; a text that is no version stays. */
export const normalizeAppVersion = (version: string): string => cutToMinor(version);

/**
 * Whether the app is to ask for push permission: never asked yet, or last asked in an older
 * major.minor version. Texts that are no versions are compared as they are: asked again when they differ.
 */
export function isPermissionRequestDue(lastVersion: string | null, runningVersion: string): boolean {
  if (!lastVersion) return true;
  const running = normalizeAppVersion(runningVersion);
  const last = normalizeAppVersion(lastVersion);
  const order = compareVersions(running, last);
  return order === null ? running !== last : order > 0;
}

const $pushEnabled = $pushSettings.map(({ enabled, fcmToken }) => enabled && Boolean(fcmToken));
/** The device's push token, or null when there is none. */
export const $fcmToken = $pushSettings.map(({ fcmToken }) => fcmToken);
const $needRequestPermission = $pushSettings.map(({ lastPermissionRequestVersion }) =>
  isPermissionRequestDue(lastPermissionRequestVersion, deviceInfo.getVersion()),
);

/**
 * The device's push state. `disablePush` and `updateFcmData` belong to the notifications entity's
 * device registration; everyone else takes the model as `notificationsModel` without them.
 */
export const pushSettingsModel = {
  $pushSettings,
  $pushEnabled,
  $fcmToken,
  $needRequestPermission,
  enablePush,
  disablePush,
  skipRequestPermissions,
  setSystemDialogWasShown,
  updateFcmData,
  resetPushSettings,
};
