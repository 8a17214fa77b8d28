export { AuthSignUpByEmailConnector } from './auth-sign-up-by-email-connector';
export type { TAuthSignUpByEmailConnectorProps } from './auth-sign-up-by-email-connector';
export { AuthSignUpByEmail } from './auth-sign-up-by-email';
export type { TAuthSignUpByEmailProps } from './auth-sign-up-by-email';
