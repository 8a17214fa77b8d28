export { AuthOauthGetAgreement } from './auth-oauth-get-agreement';
export type { TAuthOauthGetAgreementProps } from './auth-oauth-get-agreement';
export { AuthOauthGetAgreementConnector } from './auth-oauth-get-agreement-connector';
export type { TAuthOauthGetAgreementConnectorProps } from './auth-oauth-get-agreement-connector';
export { OauthFirstStepScreen } from './oauth-first-step-screen';
