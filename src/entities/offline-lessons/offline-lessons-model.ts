import { createStore, sample } from 'effector';

import { restoreOfflineFx, type TRestoredOfflineLesson } from './restore-offline';

/** The lessons kept for offline study, downloaded or downloading, in the order they were restored. */
export const $offlineLessons = createStore<TRestoredOfflineLesson[]>([]);

sample({
  clock: restoreOfflineFx.doneData,
  fn: (restored) => (restored ? [...restored.values()] : []),
  target: $offlineLessons,
});
