export {
  ChangePasswordSuccess,
  ChangePasswordSuccessConnector,
  ChangePasswordSuccessScreen,
} from './change-password-success';
export type { TChangePasswordSuccessProps } from './change-password-success';
export {
  RecoverPasswordSuccessScreen,
  ResetPasswordSuccess,
  ResetPasswordSuccessConnector,
} from './reset-password-success';
export type { TResetPasswordSuccessProps } from './reset-password-success';
