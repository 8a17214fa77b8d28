import { createEvent, createStore } from 'effector';

import { isBoolean, recordWith, syncPersist } from '@/shared/persistence';

/**
 * True only until the first run of an install has started. Kept in the fast store, which goes with
 * the app, so it is restored before anything is drawn and is true again after a reinstall.
 */
const $firstSessionStore = createStore({ isFirst: true });
const setNotFirst = createEvent();

$firstSessionStore.on(setNotFirst, (state) => (state.isFirst ? { isFirst: false } : state));

syncPersist({
  store: $firstSessionStore,
  key: 'firstSessionStore',
  shape: recordWith<{ isFirst: boolean }>({ isFirst: isBoolean }),
});

export const firstSessionModel = { $firstSessionStore, setNotFirst };
