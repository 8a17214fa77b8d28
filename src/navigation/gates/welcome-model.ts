/*
 * Records which welcome version was passed and in which app version. setCurrentVersion ignores its
 * payload and takes the pair from the config and the device, so the two values change together.
 * The welcome gate compares only the version; appVersionShown has no part in that decision.
 */
import { createEvent, createStore } from 'effector';

import { config } from '@/shared/config';
import { deviceInfo } from '@/shared/helpers';
import { isNumber, isString, orNull, persist, recordWith } from '@/shared/persistence';

export type TWelcomeState = {
  /** The welcome version last passed. */
  version: number | null;
  /** The app version in which the welcome slides were last passed. */
  appVersionShown: string | null;
};

const welcomeStorageKey = 'welcome';

const setCurrentVersion = createEvent<unknown>();

const $welcomeStore = createStore<TWelcomeState>({ version: null, appVersionShown: null }).on(
  setCurrentVersion,
  () => ({ version: config.welcomeVersion, appVersionShown: deviceInfo.getVersion() }),
);

persist({
  store: $welcomeStore,
  key: welcomeStorageKey,
  shape: recordWith<TWelcomeState>({ version: orNull(isNumber), appVersionShown: orNull(isString) }),
});

export const welcomeModel = { $welcomeStore, setCurrentVersion, welcomeStorageKey };
