export {
  AuthOneTimeCodeScreen,
  AuthSignOneTimeCode,
  AuthSignOneTimeCodeConnector,
  useUpdateOtpStatus,
} from './auth-one-time-code';
export type { TAuthSignOneTimeCodeConnectorProps } from './auth-one-time-code';
export { CodeConfirmationPage, firstServerMessage, useCodeConfirmation } from './code-confirmation';
export type { TCodeConfirmationPageProps, TCodeConfirmationSteps, TCodeErrorKind } from './code-confirmation';
export { InputDigits } from './input-digits';
export type { TCodeResultState, TInputDigitsProps } from './input-digits';
export { OneTimeCodeTimer, RESEND_DELAY_MS } from './one-time-code-timer';
export type { TOneTimeCodeTimerProps } from './one-time-code-timer';
