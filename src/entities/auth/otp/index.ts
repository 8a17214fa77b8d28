export { otpModel } from './otp-model';
export type { TOtpStatus } from './otp-model';
export { useConfirmEmailWithOtp, useSendOtp, useSetNewPasswordWithOtp } from './otp-requests';
export type {
  TConfirmEmailWithOtpVariables,
  TSendOtpVariables,
  TSetNewPasswordWithOtpVariables,
} from './otp-requests';
