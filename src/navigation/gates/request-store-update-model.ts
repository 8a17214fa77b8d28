/*
 * Holds the time of the last skipped store-update request: setShownDate replaces it and reset
 * brings back null, which the gate reads as never skipped. syncPersist takes the store with a
 * shape that admits a number or null.
 */
import { createEvent, createStore } from 'effector';

import { isNumber, orNull, recordWith, syncPersist } from '@/shared/persistence';

/** When the optional store-update request was last skipped, in milliseconds since the epoch. */
export type TRequestUpdateState = { lastShown: number | null };

const requestUpdateStorageKey = 'requestStoreUpdate';

const setShownDate = createEvent<number | null>();
const reset = createEvent();

const $requestUpdateStore = createStore<TRequestUpdateState>({ lastShown: null })
  .on(setShownDate, (_, lastShown) => ({ lastShown }))
  .reset(reset);

syncPersist({
  store: $requestUpdateStore,
  key: requestUpdateStorageKey,
  shape: recordWith<TRequestUpdateState>({ lastShown: orNull(isNumber) }),
});

export const requestStoreUpdateModel = {
  $requestUpdateStore,
  setShownDate,
  reset,
  requestUpdateStorageKey,
};
