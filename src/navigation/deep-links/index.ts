export {
  EPushAction,
  isAllowedLink,
  tryMakeAction,
  useLinkingServices,
  usePushNotificationLinkNavigator,
} from '../push-actions';
export type { TPushAction } from '../push-actions';
export { appLinking } from './browser-history';
export { deepLinkModel } from './deep-link-model';
export { EDeepLinkPath, EWebDeepLinkPath } from './deep-link-paths';
export {
  isCatalogFiltersParamsGuard,
  isChatTicketQueryGuard,
  isLessonItemParamsGuard,
  isLessonParamsGuard,
  isProgramParamsGuard,
} from './guards';
export { navigateToSupportRef } from './navigate-to-support';
export { ENotificationsNavigatorScreens, ESupportNavigatorScreens } from './nested-stack-routes';
export { isOwnWebLink } from './own-link';
export { isSignedIn, waitingAuthHook } from './signed-in';
export { tryOpenDeepLink } from './try-open-deep-link';
export { useDeepLinkNavigator } from './use-deep-link-navigator';
export { waitForDeepLinkingReady } from './wait-for-deep-linking-ready';
export { GUEST_HOME, launchGuestScreen, launchTab, useLaunchState, useLaunchTab } from './launch-address';
