import { createEvent, createStore } from 'effector';

import { syncPersist } from '@/shared/persistence';

/** When the optional store-update request was last skipped, in milliseconds since the epoch. */
export type TRequestUpdateState = { lastShown: number | null };

const requestUpdateStorageKey = 'requestStoreUpdate';

const setShownDate = createEvent<number | null>();
const reset = createEvent();

const $requestUpdateStore = createStore<TRequestUpdateState>({ lastShown: null })
  .on(setShownDate, (_, lastShown) => ({ lastShown }))
  .reset(reset);

syncPersist({ store: $requestUpdateStore, key: requestUpdateStorageKey });

export const requestStoreUpdateModel = {
  $requestUpdateStore,
  setShownDate,
  reset,
  requestUpdateStorageKey,
};
