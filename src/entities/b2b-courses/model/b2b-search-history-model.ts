import { createEvent, createStore } from 'effector';

import { updateHistory, type CatalogSearchHistoryItem } from '@/entities/catalog';
import { resetHistoryState as resetHistoryOnLogout } from '@/shared/app-content';
import { arrayOf, isNumber, isString, orNull, recordWith, syncPersist } from '@/shared/persistence';

export type TB2bSearchHistoryState = { history: CatalogSearchHistoryItem[] | null };

const isHistoryItem = recordWith<CatalogSearchHistoryItem>({ courseId: isNumber, title: isString });
const isHistoryState = recordWith<TB2bSearchHistoryState>({ history: orNull(arrayOf(isHistoryItem)) });

const addCourse = createEvent<{ course: CatalogSearchHistoryItem }>();
const resetHistoryState = createEvent();

/* Cleared at sign-out too, so that the next account on the device does not see these picks. */
const $b2bSearchHistoryStore = createStore<TB2bSearchHistoryState>({ history: null })
  .on(addCourse, ({ history }, { course }) => ({ history: updateHistory(history, course) }))
  .reset(resetHistoryState, resetHistoryOnLogout);

syncPersist({
  store: $b2bSearchHistoryStore,
  key: 'b2bSearchHistory',
  shape: isHistoryState,
  ofSignedInUser: true,
});

/** The courses picked from the library's search, the latest first. */
export const b2bSearchHistoryModel = { $b2bSearchHistoryStore, addCourse, resetHistoryState };
