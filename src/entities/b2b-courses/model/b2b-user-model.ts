import { createEvent, createStore } from 'effector';

import { isBoolean, isNumber, orNull, recordWith, syncPersist } from '@/shared/persistence';

export type TB2bUserState = { b2bAccess: boolean; onboardingShown: number | null };

const isB2bUserState = recordWith<TB2bUserState>({ b2bAccess: isBoolean, onboardingShown: orNull(isNumber) });

/** The library onboarding was finished or skipped at this time (milliseconds). */
const setViewed = createEvent<number>();

const $b2bUserStore = createStore<TB2bUserState>({ b2bAccess: false, onboardingShown: null }).on(
  setViewed,
  (state, onboardingShown) => ({ ...state, onboardingShown }),
);

syncPersist({ store: $b2bUserStore, key: 'b2bUser', shape: isB2bUserState });

/** What the device remembers of the company library: whether its onboarding has been seen. */
export const b2bUseModel = { $b2bUserStore, setViewed };
