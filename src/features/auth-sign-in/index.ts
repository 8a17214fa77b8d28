export { Login, LoginConnector, LoginForm, LoginTemplate } from './login';
export type { TLoginConnectorProps, TLoginFieldErrors, TLoginProps, TLoginValues } from './login';
export {
  AuthByEmailForm,
  AuthSignInByEmail,
  AuthSignInByEmailConnector,
  AuthSignInByEmailScreen,
} from './sign-in-by-email';
export type {
  TAuthByEmailFormProps,
  TAuthByEmailValues,
  TAuthSignInByEmailConnectorProps,
  TAuthSignInByEmailProps,
} from './sign-in-by-email';
export {
  AuthSignInPassword,
  AuthSignInPasswordConnector,
  AuthSignInSecondStepScreen,
  PasswordForm,
} from './sign-in-password';
export type {
  TAuthSignInPasswordConnectorProps,
  TAuthSignInPasswordProps,
  TPasswordFormProps,
  TPasswordValues,
} from './sign-in-password';
export { NoAccountHint } from './no-account-hint';
export type { TNoAccountHintProps } from './no-account-hint';
