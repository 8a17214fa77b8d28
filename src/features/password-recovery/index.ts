export {
  AuthNewPassOneTimeCodeScreen,
  ChangePassOneTimeCode,
  ChangePassOneTimeCodeConnector,
  ChangePassOneTimeCodeScreen,
  ChangePassOneTimeCodeWithLoginConnector,
} from './code-step';
export type { TChangePassOneTimeCodeConnectorProps, TChangePassOneTimeCodeProps } from './code-step';
export {
  AuthChangePasswordFirstStepScreen,
  AuthSetNewPasswordEmailStep,
  AuthSetNewPasswordEmailStepConnector,
  ChangePasswordFirstScreen,
} from './email-step';
export { newPasswordModel } from './flow';
export type { TNewPasswordEntry } from './flow';
export {
  AuthChangePasswordSecondStepScreen,
  AuthSetNewPassword,
  AuthSetNewPasswordConnector,
  ChangePasswordSecondScreen,
} from './password-step';
export {
  CreatePassword,
  CreatePasswordConnector,
  CreatePasswordScreen,
  RecoverPasswordScreen,
  useCreatePasswordMutation,
} from './reset-letter';
export {
  ChangePasswordSuccess,
  ChangePasswordSuccessConnector,
  ChangePasswordSuccessScreen,
  RecoverPasswordSuccessScreen,
  ResetPasswordSuccess,
  ResetPasswordSuccessConnector,
} from './success';
