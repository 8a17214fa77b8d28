export { useAuthByCookie } from './cookies';
export { useConfirmEmailWithOtp, useSendOtp, useSetNewPasswordWithOtp } from './otp';
export { useIsLoggedIn } from './use-is-logged-in';
export { useOauthPasswordLogin } from './use-oauth-password-login';
