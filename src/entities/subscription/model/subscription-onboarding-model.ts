/*
 * Remembers for each user which version of the onboarding was last shown and tells whether it is
 * due. Showing it stores the configured version under the user's id, and the check compares that
 * entry with the configuration, so a new configured version makes it due again. The store is
 * persisted under its own key with a shape for its entries.
 */
import { createEvent, createStore } from 'effector';

import { config } from '@/shared/config';
import { isNumber, recordOf, recordWith, syncPersist } from '@/shared/persistence';

type TOnboardingEntry = { version: number };
export type TSubscriptionOnboardingState = Record<string, TOnboardingEntry>;

const setOnboardingShown = createEvent<{ userId: number }>();
const reset = createEvent();

const $subscriptionOnboardingStore = createStore<TSubscriptionOnboardingState>({})
  .on(setOnboardingShown, (state, { userId }) => ({
    ...state,
    [userId]: { ...state[userId], version: config.subscriptionOnboardingVersion },
  }))
  .reset(reset);

syncPersist({
  store: $subscriptionOnboardingStore,
  key: 'subscriptionOnboarding',
  shape: recordOf(recordWith<TOnboardingEntry>({ version: isNumber })),
});

/** Whether a start-tariff user has still to see the onboarding of the current version. */
function checkNeedSubscriptionOnboarding(kind: string | undefined, userId: number | undefined) {
  // User id 0 is treated like a missing one.
  if (kind !== 'start' || !userId) return false;
  // A user without an entry gives undefined, which differs from the configured number, so the
  // onboarding is due. This reads a snapshot: a component calling it isn't rendered again when the
  // store changes.
  return $subscriptionOnboardingStore.getState()[userId]?.version !== config.subscriptionOnboardingVersion;
}

/** Which version of the start-tariff onboarding each user has seen. */
export const subscriptionOnboardingModel = {
  $subscriptionOnboardingStore,
  setOnboardingShown,
  reset,
  checkNeedSubscriptionOnboarding,
};
