export { AuthOauthMatchFound } from './auth-oauth-match-found';
export type { TAuthOauthMatchFoundProps } from './auth-oauth-match-found';
export { AuthOauthMatchFoundConnector } from './auth-oauth-match-found-connector';
export type { TAuthOauthMatchFoundConnectorProps } from './auth-oauth-match-found-connector';
export { OauthThirdStepScreen } from './oauth-third-step-screen';
