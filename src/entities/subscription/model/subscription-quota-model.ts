/*
 * Keeps a persisted mark for each user id that a video was watched on the start tariff. One event
 * sets the mark, and no event here takes it back.
 */
import { createEvent, createStore } from 'effector';

import { isBoolean, recordOf, recordWith, syncPersist } from '@/shared/persistence';

type TQuotaEntry = { hasWatchedStartVideo: boolean };
export type TSubscriptionQuotaState = Record<string, TQuotaEntry>;

const markStartTariffVideoWatched = createEvent<{ userId: number }>();

/**
 * A repeated mark returns the same state object, which effector takes as no change and so notifies
 * nobody.
 */
const $subscriptionQuotaStore = createStore<TSubscriptionQuotaState>({}).on(
  markStartTariffVideoWatched,
  (state, { userId }) =>
    state[userId]?.hasWatchedStartVideo
      ? state
      : { ...state, [userId]: { ...state[userId], hasWatchedStartVideo: true } },
);

syncPersist({
  store: $subscriptionQuotaStore,
  key: 'subscriptionQuota',
  shape: recordOf(recordWith<TQuotaEntry>({ hasWatchedStartVideo: isBoolean })),
});

/** Which users have spent a view of the start tariff at least once. */
export const subscriptionQuotaModel = { $subscriptionQuotaStore, markStartTariffVideoWatched };
