import { createEvent, createStore } from 'effector';

import { restoreOfflineFx, type TRestoredOfflineLesson } from './restore-offline';

/** The lessons kept for offline study, by lesson id. */
export const $offlineStore = createStore<Map<number, TRestoredOfflineLesson>>(new Map());

/** Every lesson counts as not downloaded. */
export const resetOfflineStore = createEvent();

$offlineStore
  .on(restoreOfflineFx.doneData, (current, restored) => restored ?? current)
  .on(resetOfflineStore, () => new Map());
