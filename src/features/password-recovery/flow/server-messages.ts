import { wrapAuthDataErrorWithAttributes } from '@/features/auth-sign-up';
import { isRequestErrorGuard } from '@/shared/api';

const SOMETHING_WENT_WRONG = 'Что-то пошло не так';
const WRONG_CODE = 'Неверный код';

const answerBody = (error: unknown): Record<string, unknown> | undefined => {
  if (!isRequestErrorGuard(error)) return undefined;
  const data: unknown = error.response?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
};

/** The message of a refused reset letter: the first one for the address. */
export function resetLetterError(error: unknown): string {
  const errors = answerBody(error)?.errors as Record<string, unknown> | undefined;
  const first: unknown = Array.isArray(errors?.email) ? errors.email[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : SOMETHING_WENT_WRONG;
}

/** The messages of a refused code request: its `errors` as text; none without a body. */
export function codeRequestErrors(error: unknown): string[] {
  const body = answerBody(error);
  return body ? wrapAuthDataErrorWithAttributes(body.errors) : [];
}

/** The messages of a refused new password: "Неверный код" unless the answer names its errors. */
export function newPasswordErrors(error: unknown): string[] {
  const errors = answerBody(error)?.errors;
  return errors ? wrapAuthDataErrorWithAttributes(errors) : [WRONG_CODE];
}
