export { AuthSignUpConnector } from './auth-sign-up-connector';
export type { TAuthSignUpConnectorProps } from './auth-sign-up-connector';
