/*
 * Remembers in a persisted store which configuration version of the alert was confirmed, and
 * answers whether to show it again. Only one key is ever recorded.
 */
import { createEvent, createStore } from 'effector';

import { config } from '@/shared/config';
import { isNumber, recordOf, syncPersist } from '@/shared/persistence';

const ALERT_KEY = 'alertChangeVideoOfAnotherLesson';

const setViewed = createEvent<string>();
const reset = createEvent();

const $onceViewStore = createStore<Record<string, number>>({})
  .on(setViewed, (views, key) =>
    key === ALERT_KEY ? { ...views, [key]: config.showAlertOnPlaylistVideoClickVersion } : views,
  )
  .reset(reset);

syncPersist({ store: $onceViewStore, key: 'onceView', shape: recordOf<Record<string, number>>(isNumber) });

/** What the student was shown once and confirmed, by the configuration version of the confirmation. */
export const onceViewModel = {
  $onceViewStore,
  setViewed,
  reset,
  // Reads the store once without subscribing. A confirmation stored as 1 stops counting when the
  // configured version becomes 2, so the alert is asked for again.
  staticCheckNeedToShow: (key: string) =>
    key !== ALERT_KEY || $onceViewStore.getState()[key] !== config.showAlertOnPlaylistVideoClickVersion,
};
