export { AuthError } from './auth-error';
export type { TAuthErrorProps } from './auth-error';
export { AuthErrorConnector } from './auth-error-connector';
export type { TAuthErrorConnectorProps } from './auth-error-connector';
export { AuthFailureScreen } from './auth-failure-screen';
export { UnprotectedNavigator, UnprotectedNavigatorConnector } from './unprotected-navigator';
export type { TUnprotectedNavigatorProps } from './unprotected-navigator';
