import { lazyScreen } from '@/shared/lazy-screen';

import { preloadFirstTab } from '../tab-screens';

/*
 * The root screens of the states that a first start rarely shows, each loaded when first drawn: only
 * the welcome slides and the guest part are drawn from the first chunk.
 */

/** The signed-in part; a stored session starts fetching it as soon as the pair has been read. */
export const ProtectedScreen = lazyScreen(() => import('../stacks/protected'), 'ProtectedNavigatorConnector');

/** The signed-in part's code with the code of the tab it opens on, both fetched at once. */
export const preloadSignedInPart = (): Promise<unknown> =>
  Promise.all([ProtectedScreen.preload(), preloadFirstTab()]);

export const LogoutScreen = lazyScreen(() => import('../screens/logout'), 'LogoutScreen');

export const GreetingScreen = lazyScreen(() => import('../screens/greeting'), 'GreetingNavigatorConnector');

export const UpdateScreen = lazyScreen(() => import('../screens/update'), 'UpdateNavigatorConnector');

export const StoreUpdateScreen = lazyScreen(
  () => import('../screens/request-store-update'),
  'RequestStoreUpdateScreen',
);

export const FeatureOnboardingScreen = lazyScreen(
  () => import('../screens/feature-onboarding'),
  'FeatureNavigatorConnector',
);

export const NotificationsPermissionScreen = lazyScreen(
  () => import('../screens/request-notifications-permission'),
  'NotificationsRequestPermissionScreen',
);
