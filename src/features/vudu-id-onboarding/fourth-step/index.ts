export { AuthOauthConfirmCode } from './auth-oauth-confirm-code';
export { AuthOauthConfirmCodeConnector } from './auth-oauth-confirm-code-connector';
export type { TAuthOauthConfirmCodeConnectorProps } from './auth-oauth-confirm-code-connector';
export { OauthFourthStepScreen } from './oauth-fourth-step-screen';
