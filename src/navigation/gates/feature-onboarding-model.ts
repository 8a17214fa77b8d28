import { createEvent, createStore } from 'effector';

import { config } from '@/shared/config';
import { syncPersist } from '@/shared/persistence';

export type TFeatureOnboardingState = { version: number | null };

const setCurrentVersion = createEvent<unknown>();

const $featureOnboardingStore = createStore<TFeatureOnboardingState>({ version: null }).on(
  setCurrentVersion,
  () => ({ version: config.featureOnboardingVersion }),
);

syncPersist({ store: $featureOnboardingStore, key: 'featureOnboarding' });

export const featureOnboardingModel = { $featureOnboardingStore, setCurrentVersion };
