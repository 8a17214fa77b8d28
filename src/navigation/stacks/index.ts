export { EducationNavigator, EducationNavigatorConnector } from './education';
export {
  ProtectedNavigator,
  ProtectedNavigatorConnector,
  useInitialRedirect,
  useRestoreOfflineEffect,
  useSendStartSessionAnalytics,
  useStartSessionAnalytics,
} from './protected';
export type { TProtectedNavigatorProps } from './protected';
export { AuthFailureScreen, UnprotectedNavigator, UnprotectedNavigatorConnector } from './unprotected';
export type { TUnprotectedNavigatorProps } from './unprotected';
