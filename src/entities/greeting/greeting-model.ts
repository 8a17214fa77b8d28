/*
 * Keeps the greeting marks in one record and gives it to `persist` with a shape to check it by.
 * `setViewed` copies the record instead of changing it, so a repeated id just writes the same mark
 * again.
 */
import { createEvent, createStore } from 'effector';

import { persist, recordOf, recordWith } from '@/shared/persistence';

/** The users who passed the greeting on this install, by user id. */
export type TGreetingState = Record<string, { isViewed: true }>;

const greetingStorageKey = 'greeting';

const setViewed = createEvent<number>();
const res = createEvent();

const $greetingStore = createStore<TGreetingState>({})
  .on(setViewed, (state, userId) => ({ ...state, [userId]: { isViewed: true } }))
  .reset(res);

/**
 * Only the literal true matches; a stored 1 or "true" does not.
 */
const isViewedMark = recordWith<{ isViewed: true }>({ isViewed: (value) => value === true });

persist({ store: $greetingStore, key: greetingStorageKey, shape: recordOf<TGreetingState>(isViewedMark) });

export const greetingModel = { $greetingStore, setViewed, res, greetingStorageKey };
