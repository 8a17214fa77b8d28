/*
 * Serves the one-time codes mailed to an address: one route sends a code, the other two spend it
 * to confirm the address or to set a new password. `state.codes` links them, since a code sent by
 * the first is redeemed by the others with the same address. Both spending routes check everything
 * else first and call `redeem` last, so a request refused earlier leaves the code untouched.
 */
import { findUserByEmail, isEmail, passwordProblem, setPassword } from '../accounts';
import { authenticate } from '../auth';
import { HttpError } from '../http-error';
import { jsonObjectOf, textField } from '../request-fields';
import type { Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';

const MOBILE_API = '/backend/api/mobile/v1';

export const WRONG_CODE = 'Неверный код';

function required(fields: Record<string, unknown>, name: string): string {
  const value = textField(fields, name);
  if (value === undefined) throw new HttpError(400, `${name} must be a text`);
  return value;
}

/** Mails a code to the address of an account; guests ask for one too, to set a new password. */
const sendCode: Handler = ({ body }, state) => {
  const email = required(jsonObjectOf(body), 'email');
  if (!isEmail(email)) return unprocessable('No code was sent', 'Почта введена некорректно');
  if (findUserByEmail(state, email) === undefined) {
    return unprocessable('No code was sent', 'Пользователь с такой почтой не найден');
  }
  state.codes.send(email);
  return { status: 204 };
};

/** Confirms the signed-in user's own address with the code mailed to it. */
const confirmEmail: Handler = ({ headers, body }, state) => {
  const user = authenticate(headers, state);
  const fields = jsonObjectOf(body);
  const code = required(fields, 'code');
  const email = required(fields, 'email');
  if (email.toLowerCase() !== user.email.toLowerCase()) {
    throw new HttpError(403, 'The address is not the signed-in user’s');
  }
  if (!state.codes.redeem(email, code)) return unprocessable('The code is wrong', [WRONG_CODE]);
  user.is_confirmed_email = true;
  return { status: 204 };
};

/** Sets a new password with the code mailed to the address; the code also proves the address. */
const setNewPassword: Handler = async ({ body }, state) => {
  const fields = jsonObjectOf(body);
  const email = required(fields, 'email');
  const password = fields.new_password;
  // Only the type is checked here; an empty string goes on to `passwordProblem`, whose complaint
  // is shown beside the field.
  if (typeof password !== 'string') throw new HttpError(400, 'new_password must be a text');
  const code = required(fields, 'code');
  const user = findUserByEmail(state, email);
  // Both problems are gathered before answering, so an unknown address and a bad password are
  // reported together.
  const errors: Record<string, string> = {};
  if (user === undefined) errors.email = 'не найдена';
  const badPassword = passwordProblem(password);
  if (badPassword !== undefined) errors.new_password = badPassword;
  // Testing `user` itself, not the size of `errors`, lets the compiler treat it as present below.
  if (user === undefined || badPassword !== undefined)
    return unprocessable('The password is not set', errors);
  if (!state.codes.redeem(email, code)) return unprocessable('The code is wrong', { code: WRONG_CODE });
  // Awaited before the address is marked confirmed: if storing the password fails, the
  // confirmation flag stays as it was.
  await setPassword(state, user.id, password);
  user.is_confirmed_email = true;
  return { status: 204 };
};

export const oneTimeCodeRoutes: Route[] = [
  { method: 'POST', pattern: `${MOBILE_API}/user/otp_codes`, handle: sendCode },
  { method: 'POST', pattern: `${MOBILE_API}/email_confirmation`, handle: confirmEmail },
  { method: 'POST', pattern: `${MOBILE_API}/password`, handle: setNewPassword },
];
