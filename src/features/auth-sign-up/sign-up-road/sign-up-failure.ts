import { apiErrorGuard, isRequestErrorGuard } from '@/shared/api';

import { wrapAuthDataErrorWithAttributes } from '../sign-up-request';

/** The request of the sign-up road that failed; its error screen repeats it. */
export type TSignUpErrorKind = 'createUser' | 'sendOtp';

type TSignUpFailureHandlers = {
  /** The messages of a 422 answer with a body, for the form. */
  onMessages: (messages: string[]) => void;
  /** Any HTTP failure but 422 and 500, and a request without an answer. */
  onRequestError: () => void;
};

/** The form messages of a 422 answer; nothing when the answer has no body. */
function serverMessagesOf(error: unknown): string[] | undefined {
  const body: unknown = isRequestErrorGuard(error) ? error.response?.data : undefined;
  if (body === undefined || body === null || body === '') return undefined;
  const errors = typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  return wrapAuthDataErrorWithAttributes(errors);
}

/**
 * The failure callback of a sign-up road request: 422 to the form, 500 and failures that are not
 * HTTP failures to the app-wide snacks, everything else to the error screen.
 */
export function signUpFailureHandler({ onMessages, onRequestError }: TSignUpFailureHandlers) {
  return apiErrorGuard({
    422: (error) => {
      const messages = serverMessagesOf(error);
      if (messages) onMessages(messages);
    },
    requestError: onRequestError,
  });
}
