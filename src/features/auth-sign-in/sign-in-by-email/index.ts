export { AuthByEmailForm } from './auth-by-email-form';
export type { TAuthByEmailFormProps, TAuthByEmailValues } from './auth-by-email-form';
export { AuthSignInByEmail } from './auth-sign-in-by-email';
export type { TAuthSignInByEmailProps } from './auth-sign-in-by-email';
export { AuthSignInByEmailConnector } from './auth-sign-in-by-email-connector';
export type { TAuthSignInByEmailConnectorProps } from './auth-sign-in-by-email-connector';
export { AuthSignInByEmailScreen } from './auth-sign-in-by-email-screen';
