export { AuthOneTimeCodeScreen } from './auth-one-time-code-screen';
export { AuthSignOneTimeCode } from './auth-sign-one-time-code';
export { AuthSignOneTimeCodeConnector } from './auth-sign-one-time-code-connector';
export type { TAuthSignOneTimeCodeConnectorProps } from './auth-sign-one-time-code-connector';
export { useUpdateOtpStatus } from './use-update-otp-status';
