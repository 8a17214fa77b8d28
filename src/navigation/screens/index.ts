export { CoursesLibraryOnboardingNavigatorConnector } from './courses-library-onboarding';
export { FeatureNavigatorConnector } from './feature-onboarding';
export { GreetingNavigatorConnector } from './greeting';
export { LogoutScreen } from './logout';
export {
  NotificationsRequestPermissionConnector,
  NotificationsRequestPermissionScreen,
  RequestNotificationPermissionProtectedScreen,
} from './request-notifications-permission';
export { RequestStoreUpdateScreen } from './request-store-update';
export { UpdateNavigatorConnector } from './update';
export { WelcomeNavigatorConnector } from './welcome';
