import { createEvent, createStore } from 'effector';

import { isBoolean, isString, orAbsent, orNull, recordWith, syncPersist } from '@/shared/persistence';

export type TAutoUpdateState = {
  /** The user's answer to the auto-update consent; absent until answered. */
  enabled?: boolean;
  /** When the update offer was last skipped, as ISO 8601 text; empty before the first skip. */
  skipTimeout: string | null;
};

const enableAutoUpdate = createEvent();
const disableAutoUpdate = createEvent();
const setSkipTimeout = createEvent<unknown>();

const $autoUpdateStore = createStore<TAutoUpdateState>({ skipTimeout: null })
  .on(enableAutoUpdate, (state) => ({ ...state, enabled: true }))
  .on(disableAutoUpdate, (state) => ({ ...state, enabled: false }))
  .on(setSkipTimeout, (state) => ({ ...state, skipTimeout: new Date().toISOString() }));

syncPersist({
  store: $autoUpdateStore,
  key: 'autoUpdate',
  shape: recordWith<TAutoUpdateState>({ enabled: orAbsent(isBoolean), skipTimeout: orNull(isString) }),
});

export const autoUpdateModel = { $autoUpdateStore, enableAutoUpdate, disableAutoUpdate, setSkipTimeout };
