/*
 * Creates an account from an address and a password and signs its owner in at once. The input is
 * checked in full before anything is stored, so a refused request leaves no account behind.
 */
import { createUser, findUserByEmail, isEmail, passwordProblem, setPassword } from '../accounts';
import { isRecord, jsonObjectOf, textField } from '../request-fields';
import type { Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';

/**
 * Both lengths only fill the expiry times in the answer; issuing the tokens does not receive them.
 */
const ACCESS_TOKEN_SECONDS = 7200;
const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;

/** The complaint about the address of a new account, in the words the forms show after "Почта". */
function emailProblem(email: string, taken: boolean): string | undefined {
  // The first complaint wins, so an empty address is not also called malformed.
  if (email === '') return 'не может быть пустой';
  if (!isEmail(email)) return 'введена некорректно';
  if (taken) return 'уже занята';
  return undefined;
}

/** Sign-up by e-mail and password: the new account's token pair at once; its e-mail is confirmed later by code. */
const signUp: Handler = async ({ body }, state) => {
  const fields = jsonObjectOf(body);
  const user = isRecord(fields.user) ? fields.user : {};
  const email = textField(user, 'email') ?? '';
  const password = typeof user.password === 'string' ? user.password : '';
  // Address and password are both checked before answering, so the form can mark both fields in
  // one go.
  const errors: Record<string, string> = {};
  const badEmail = emailProblem(email, findUserByEmail(state, email) !== undefined);
  if (badEmail !== undefined) errors.email = badEmail;
  const badPassword = passwordProblem(password);
  if (badPassword !== undefined) errors.password = badPassword;
  if (Object.keys(errors).length > 0) return unprocessable('The account cannot be created', errors);

  const created = createUser(state, email, false);
  // Awaited before the tokens are issued, so the client gets them only once the password is set.
  await setPassword(state, created.id, password);
  const pair = state.tokens.issue(created.id);
  // Expiry times are sent in whole seconds since the epoch, not milliseconds.
  const now = Math.floor(Date.now() / 1000);
  return {
    status: 201,
    body: {
      access_token: pair.accessToken,
      access_token_expires_at: now + ACCESS_TOKEN_SECONDS,
      refresh_token: pair.refreshToken,
      refresh_token_expires_at: now + REFRESH_TOKEN_SECONDS,
    },
  };
};

export const userRoutes: Route[] = [
  { method: 'POST', pattern: '/backend/api/mobile/v1/users', handle: signUp },
];
