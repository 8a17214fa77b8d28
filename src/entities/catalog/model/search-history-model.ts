/*
 * Keeps the courses chosen from search, newest first, and hands the store to persist under a fixed
 * key. Choosing a course passes the current list through updateHistory; the local reset event and
 * the shared logout event both put the history back to null.
 */
import { createEvent, createStore } from 'effector';

import { resetHistoryState as resetHistoryOnLogout } from '@/shared/app-content';
import { arrayOf, isNumber, isString, orNull, persist, recordWith } from '@/shared/persistence';

import { updateHistory, type CatalogSearchHistoryItem } from '../queries/update-history';

export const searchHistoryStorageKey = 'searchHistory';

export type TSearchHistoryState = { history: CatalogSearchHistoryItem[] | null };

const isHistoryItem = recordWith<CatalogSearchHistoryItem>({ courseId: isNumber, title: isString });
/**
 * Accepts null, the state before any choice, or an array whose items have a numeric courseId and a
 * string title.
 */
const isSearchHistoryState = recordWith<TSearchHistoryState>({ history: orNull(arrayOf(isHistoryItem)) });

/** A course chosen from the search page. */
const addCourse = createEvent<{ course: CatalogSearchHistoryItem }>();
const resetHistoryState = createEvent();

/**
 * Choosing course 2 when the list holds 1, 2 gives 2, 1: a repeat moves to the front.
 */
const $searchHistoryStore = createStore<TSearchHistoryState>({ history: null })
  .on(addCourse, ({ history }, { course }) => ({ history: updateHistory(history, course) }))
  .reset(resetHistoryState, resetHistoryOnLogout);

persist({
  store: $searchHistoryStore,
  key: searchHistoryStorageKey,
  shape: isSearchHistoryState,
  ofSignedInUser: true,
});

export const searchHistoryModel = { $searchHistoryStore, addCourse, resetHistoryState };
