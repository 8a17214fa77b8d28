export { AuthOauthConfirmEmail } from './auth-oauth-confirm-email';
export type { TAuthOauthConfirmEmailProps } from './auth-oauth-confirm-email';
export { AuthOauthConfirmEmailConnector } from './auth-oauth-confirm-email-connector';
export type { TAuthOauthConfirmEmailConnectorProps } from './auth-oauth-confirm-email-connector';
export { EmailForm } from './email-form';
export type { TEmailFormProps, TEmailFormValues } from './email-form';
export { OauthSecondStepScreen } from './oauth-second-step-screen';
