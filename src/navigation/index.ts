export {
  deepLinkModel,
  isAllowedLink,
  tryOpenDeepLink,
  useLinkingServices,
  waitForDeepLinkingReady,
} from './deep-links';
export type { TPushAction } from './deep-links';
export {
  autoUpdateModel,
  featureOnboardingModel,
  getIsTimeoutPassed,
  greetingModel,
  packageModel,
  parseRoute,
  requestStoreUpdateModel,
  useNeedFeatureOnboarding,
  useNeedGreeting,
  useNeedRequestNotificationsPermission,
  useNeedStoreUpdate,
  useNeedUpdateSuggest,
  useNeedWelcome,
  welcomeModel,
} from './gates';
export { useGetUpdatePermission } from './update-package';
export type {
  TAutoUpdateState,
  TFeatureOnboardingState,
  TGreetingState,
  TPackageState,
  TRemotePackage,
  TRequestUpdateState,
  TWelcomeState,
} from './gates';
export {
  screenOptions,
  tabletAlbumCardOverlayOptions,
  useDefaultStackScreenOptions,
  useHeaderItemStyles,
  useLogGoBackEvent,
  useSetHeaderRightItem,
  useTabletAlbumCardStyleOptions,
  useTopSnackOffset,
} from './options';
export { RootNavigatorConnector } from './root-navigator';
export {
  EAppModalState,
  EAppState,
  EEducationNavigatorScreens,
  EMainTabNavigatorScreens,
  EProtectedNavigatorScreens,
  EUnprotectedNavigatorScreen,
  getCurrentRoute,
  goBack,
  navigate,
  navigationRef,
} from '@/shared/routes';
export { PlaceholderScreen } from './placeholder-screen';
export { EScreenClass, useLogViewByRoute, useLogViewScreen } from './screen-views';
export { NetworkDownMonitor, SnackBarConnector, useMonitorNetworkDown } from './snack-bar-connector';
export {
  EducationNavigatorConnector,
  ProtectedNavigatorConnector,
  UnprotectedNavigatorConnector,
} from './stacks';
export { MainTabNavigatorConnector, TabletBottomTabsScreenWrapper } from './tabs';
export type { TTabletBottomTabsScreenWrapperProps } from './tabs';
export {
  ENotificationsNavigatorScreens,
  EPushAction,
  ESupportNavigatorScreens,
  navigateToSupportRef,
  tryMakeAction,
  useDeepLinkNavigator,
  usePushNotificationLinkNavigator,
  waitingAuthHook,
} from './deep-links';
export { NotificationsRequestPermissionConnector } from './screens';
