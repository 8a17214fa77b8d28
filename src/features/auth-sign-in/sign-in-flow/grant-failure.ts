import { apiErrorGuard, isCodeLoadFailure, isRequestErrorGuard, type ApiErrorHandler } from '@/shared/api';

export const WRONG_CREDENTIALS_MESSAGE = 'Вы неправильно ввели почту или пароль';

const REGISTRATION_PATH = 'oauth/register';

/** The sign-in stopped at the device client registration, before any token was asked for. */
export const isClientRegistrationFailure = (error: unknown): boolean =>
  isRequestErrorGuard(error) && (error.config?.url ?? '').includes(REGISTRATION_PATH);

type TSignInFailureHandlers = {
  /** HTTP 400 of the password grant. */
  onWrongCredentials: ApiErrorHandler;
  /**
   * Any other failed request, an unanswered one too, and sign-in code that did not arrive (the client
   * registration's is fetched when it is first needed); the app-wide snacks when not given.
   */
  onRequestError?: ApiErrorHandler;
};

/**
 * Routes a failed password sign-in. A 400 means a wrong e-mail or password only when it is the grant's:
 * a refused client registration is a failed request like any other, and so is code of the sign-in
 * that failed to arrive. 500 and the remaining failures that are no request at all (a token pair that
 * could not be kept) fall to the app-wide snacks.
 */
export const signInFailureHandler =
  ({ onWrongCredentials, onRequestError }: TSignInFailureHandlers): ApiErrorHandler =>
  (error) => {
    if (isCodeLoadFailure(error) && onRequestError) return onRequestError(error);
    return apiErrorGuard({
      400: isClientRegistrationFailure(error) ? null : onWrongCredentials,
      requestError: onRequestError,
    })(error);
  };
