import { findUserByEmail, isEmail } from '../accounts';
import { isRecord, jsonObjectOf, textField } from '../request-fields';
import type { Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';

/** Mails the letter with a link to set a new password; the messages are shown as they come. */
const requestReset: Handler = ({ body }, state) => {
  const reset = jsonObjectOf(body).password_reset;
  const email = (isRecord(reset) ? textField(reset, 'email') : undefined) ?? '';
  if (!isEmail(email)) {
    return unprocessable('No letter was sent', { email: ['Почта введена некорректно'] });
  }
  if (findUserByEmail(state, email) === undefined) {
    return unprocessable('No letter was sent', { email: ['Пользователь с такой почтой не найден'] });
  }
  return { status: 204 };
};

export const passwordResetRoutes: Route[] = [
  { method: 'POST', pattern: '/backend/api/mobile/v1/user/password_resets', handle: requestReset },
];
