import type { TAppContentState } from '@/shared/app-content';

import { EAppState } from '@/shared/routes';

export type TAppStateInputs = {
  /** Secure storage has been read. */
  tokenPairRead: boolean;
  hasAccessToken: boolean;
  appContentState: TAppContentState;
  isUserLoaded: boolean;
  needStoreUpdate: boolean;
  needWelcome: boolean;
  needGreeting: boolean;
  needPermissionRequest: boolean;
  needUpdateSuggest: boolean;
  needFeatureOnboarding: boolean;
};

/** The first state whose condition holds. */
export function chooseAppState(inputs: TAppStateInputs): EAppState {
  if (!inputs.tokenPairRead) return EAppState.unknown;
  if (inputs.appContentState === 'logout') return EAppState.logout;
  if (inputs.needStoreUpdate) return EAppState.updateStore;
  if (inputs.needWelcome) return EAppState.welcome;
  if (inputs.needGreeting) return EAppState.greeting;
  if (inputs.needPermissionRequest && inputs.isUserLoaded) return EAppState.requestNotificationsPermission;
  if (inputs.needUpdateSuggest) return EAppState.update;
  if (inputs.needFeatureOnboarding) return EAppState.featureOnboarding;
  if (inputs.hasAccessToken && inputs.isUserLoaded) return EAppState.unlocked;
  return EAppState.locked;
}

/** The states in which the app shows a stack that can take a navigation: guest or signed in. */
export const isSettledState = (state: EAppState) =>
  state === EAppState.unlocked || state === EAppState.locked;
