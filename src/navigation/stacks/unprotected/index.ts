export { AuthFailureScreen } from './auth-failure-screen';
export {
  preloadGuestStack,
  UnprotectedNavigator,
  UnprotectedNavigatorConnector,
} from './unprotected-navigator';
export type { TUnprotectedNavigatorProps } from './unprotected-navigator';
