export { createConfirmationGate } from './confirmation-gate';
export type { TConfirmationGate, TOtpStatuses } from './confirmation-gate';
export {
  isClientRegistrationFailure,
  signInFailureHandler,
  WRONG_CREDENTIALS_MESSAGE,
} from './grant-failure';
export { usePasswordSignIn } from './use-password-sign-in';
export type { TSignInErrorKind, TSignInSubmission } from './use-password-sign-in';
