export { AuthOauthGetAgreement, AuthOauthGetAgreementConnector, OauthFirstStepScreen } from './first-step';
export type { TAuthOauthGetAgreementConnectorProps, TAuthOauthGetAgreementProps } from './first-step';
export { AuthOauthConfirmCode, AuthOauthConfirmCodeConnector, OauthFourthStepScreen } from './fourth-step';
export type { TAuthOauthConfirmCodeConnectorProps } from './fourth-step';
export { oauthDataOf, stepAfterAgreement } from './model';
export type { TAfterAgreement, TOauthData, TOauthStepParams } from './model';
export {
  AuthOauthConfirmEmail,
  AuthOauthConfirmEmailConnector,
  EmailForm,
  OauthSecondStepScreen,
} from './second-step';
export type {
  TAuthOauthConfirmEmailConnectorProps,
  TAuthOauthConfirmEmailProps,
  TEmailFormProps,
  TEmailFormValues,
} from './second-step';
export { AuthOauthMatchFound, AuthOauthMatchFoundConnector, OauthThirdStepScreen } from './third-step';
export type { TAuthOauthMatchFoundConnectorProps, TAuthOauthMatchFoundProps } from './third-step';
