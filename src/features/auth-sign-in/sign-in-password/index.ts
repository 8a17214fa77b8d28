export { AuthSignInPassword } from './auth-sign-in-password';
export type { TAuthSignInPasswordProps } from './auth-sign-in-password';
export { AuthSignInPasswordConnector } from './auth-sign-in-password-connector';
export type { TAuthSignInPasswordConnectorProps } from './auth-sign-in-password-connector';
export { AuthSignInSecondStepScreen } from './auth-sign-in-second-step-screen';
export { PasswordForm } from './password-form';
export type { TPasswordFormProps, TPasswordValues } from './password-form';
