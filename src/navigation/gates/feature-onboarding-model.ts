/*
 * Keeps the feature onboarding version last set, null until then: setCurrentVersion ignores its
 * payload and stores the configured version, and syncPersist takes the store with a shape that
 * admits a number or null.
 */
import { createEvent, createStore } from 'effector';

import { config } from '@/shared/config';
import { isNumber, orNull, recordWith, syncPersist } from '@/shared/persistence';

export type TFeatureOnboardingState = { version: number | null };

const setCurrentVersion = createEvent<unknown>();

const $featureOnboardingStore = createStore<TFeatureOnboardingState>({ version: null }).on(
  setCurrentVersion,
  () => ({ version: config.featureOnboardingVersion }),
);

syncPersist({
  store: $featureOnboardingStore,
  key: 'featureOnboarding',
  shape: recordWith<TFeatureOnboardingState>({ version: orNull(isNumber) }),
});

export const featureOnboardingModel = { $featureOnboardingStore, setCurrentVersion };
