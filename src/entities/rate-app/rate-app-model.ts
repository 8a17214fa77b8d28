/*
 * Keeps each user's place in the rating flow in one store keyed by user id. Every event goes
 * through one helper that replaces the current user's record with a changed copy, and the whole
 * map is then persisted under a single key. Hooks read the store and send the events; whether a
 * prompt is due is worked out elsewhere from the record.
 */
import { createEvent, createStore, type EventCallable } from 'effector';

import { syncPersist } from '@/shared/persistence';
import { changeUserRecord } from '@/shared/per-user-record';

import {
  defaultRateAppState,
  isRateAppStore,
  RATE_APP_DELAY,
  RATE_APP_IN_STORE_DELAY,
  skipStep,
  type TRateAppState,
  type TRateAppStore,
} from './rate-app-state';

/**
 * Changing this key would leave the records already stored under it unread.
 */
export const rateAppStorageKey = 'rateAppStore';

const $rateAppStore = createStore<TRateAppStore>({});

const setFirstInstallTime = createEvent<number>();
const setPositiveRateTime = createEvent<number>();
const skipRateApp = createEvent();
const skipRateAppInStore = createEvent();
const setTriggered = createEvent<boolean>();
const setCompleted = createEvent();

/**
 * Binds an event to a pure change of one record; the default record is the starting point for a
 * user who has none yet.
 */
const changeRecord = <T>(
  clock: EventCallable<T>,
  change: (record: TRateAppState, payload: T) => TRateAppState,
) => changeUserRecord($rateAppStore, clock, defaultRateAppState, change);

changeRecord(setFirstInstallTime, (record, time) => ({ ...record, firstInstallTime: time }));
// Hands the user over from one prompt to the other: a positive time stops the in-app prompt and
// starts the store ladder at 2 days.
changeRecord(setPositiveRateTime, (record, time) => ({
  ...record,
  positiveRateTime: time,
  showRateAppInStoreInDays: RATE_APP_IN_STORE_DELAY[0],
}));
// A skip at 7 moves to 30; a skip at the last step, -1, gives null and completes the flow.
// Clearing the trigger means the next prompt needs a new one as well as enough days.
changeRecord(skipRateApp, (record) => {
  const { step, completed } = skipStep(RATE_APP_DELAY, record.showRateAppInDays, record.completed);
  return { ...record, showRateAppInDays: step, completed, triggered: false };
});
changeRecord(skipRateAppInStore, (record) => {
  const { step, completed } = skipStep(
    RATE_APP_IN_STORE_DELAY,
    record.showRateAppInStoreInDays,
    record.completed,
  );
  return { ...record, showRateAppInStoreInDays: step, completed, triggered: false };
});
// A completed record refuses new triggers, so the flag cannot be left standing on a finished flow.
changeRecord(setTriggered, (record, triggered) => ({
  ...record,
  triggered: record.completed ? false : triggered,
}));
changeRecord(setCompleted, (record) => ({ ...record, completed: true, triggered: false }));

// The shape check demands that every record be complete, so requiring a new field there would make
// maps stored without it fail.
syncPersist({ store: $rateAppStore, key: rateAppStorageKey, shape: isRateAppStore });

export const rateAppModel = {
  $rateAppStore,
  setFirstInstallTime,
  setPositiveRateTime,
  skipRateApp,
  skipRateAppInStore,
  setTriggered,
  setCompleted,
};
