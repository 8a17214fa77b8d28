export {
  AuthChangePasswordSecondStepScreen,
  ChangePasswordSecondScreen,
} from './auth-change-password-second-step-screens';
export { AuthSetNewPassword } from './auth-set-new-password';
export type { TAuthSetNewPasswordProps } from './auth-set-new-password';
export { AuthSetNewPasswordConnector } from './auth-set-new-password-connector';
export type { TAuthSetNewPasswordConnectorProps } from './auth-set-new-password-connector';
export { AuthSetNewPasswordForm } from './auth-set-new-password-form';
export type { TAuthSetNewPasswordFormProps } from './auth-set-new-password-form';
export { newPasswordCheck } from './new-password-check';
export type { TNewPasswordProblem, TNewPasswordValues } from './new-password-check';
