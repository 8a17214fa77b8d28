export { ChangePassOneTimeCode } from './change-pass-one-time-code';
export type { TChangePassOneTimeCodeProps, TCodeResultState } from './change-pass-one-time-code';
export { ChangePassOneTimeCodeConnector } from './change-pass-one-time-code-connector';
export type { TChangePassOneTimeCodeConnectorProps } from './change-pass-one-time-code-connector';
export { ChangePassOneTimeCodeWithLoginConnector } from './change-pass-one-time-code-with-login-connector';
export { AuthNewPassOneTimeCodeScreen, ChangePassOneTimeCodeScreen } from './one-time-code-screens';
export { signInWithNewPassword } from './sign-in-with-new-password';
export type { TNewPasswordCredentials, TSignInSteps } from './sign-in-with-new-password';
