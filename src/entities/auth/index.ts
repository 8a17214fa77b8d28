export * as hooks from './auth-hooks-index';
export { AUTH_QUERY_KEYS } from './auth-query-keys';
export { useAuthForm } from './auth-form';
export type { TAuthFormOptions, TAuthFormProblems } from './auth-form';
export {
  clearAllCookies,
  parseSetCookieToString,
  useAuthByCookie,
  useClearAllCookie,
  useCookieGatedUri,
  useSetCookie,
} from './cookies';
export {
  useGetOauthOnboardingInfo,
  usePostOauthOnboardingAgreement,
  usePostOauthOnboardingEmailCodeConfirmation,
  usePostOauthOnboardingEmailConfirmation,
} from './oauth-onboarding';
export type { TOnboardingEmailCodeVariables, TOnboardingEmailVariables } from './oauth-onboarding';
export { otpModel, useConfirmEmailWithOtp, useSendOtp, useSetNewPasswordWithOtp } from './otp';
export type {
  TConfirmEmailWithOtpVariables,
  TOtpStatus,
  TSendOtpVariables,
  TSetNewPasswordWithOtpVariables,
} from './otp';
export { useIsLoggedIn } from './use-is-logged-in';
export { useOauthPasswordLogin } from './use-oauth-password-login';
export type { TPasswordLoginCallbacks } from './use-oauth-password-login';
export { compose, preSubmitTrimValues, validators } from './validators';
export type { TValidator } from './validators';
