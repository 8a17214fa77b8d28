export { AuthError } from './auth-error';
export type { TAuthErrorProps } from './auth-error';
export { AuthErrorConnector } from './auth-error-connector';
export type { TAuthErrorConnectorProps } from './auth-error-connector';
