import { bearerTokenOf, authenticate } from '../auth';
import { userWithPassword } from '../accounts';
import { errorBody } from '../http-error';
import { failIfQueued } from '../profile-inbox';
import { isRecord, jsonObjectOf } from '../request-fields';
import type { BackendResponse, Handler, Route } from '../types';

const forbidden = (message: string, errors: Record<string, string>): BackendResponse => ({
  status: 403,
  body: { ...errorBody(403, message), errors },
});

/**
 * Deletes the signed-in account after checking its password; an account that only support may delete
 * is refused whatever the client decided. The account and its sign-in are gone at once.
 */
const deleteAccount: Handler = async ({ headers, body }, state) => {
  const user = authenticate(headers, state);
  failIfQueued(state, 'deleteAccount');
  const fields = jsonObjectOf(body);
  const password =
    isRecord(fields.user) && typeof fields.user.password === 'string' ? fields.user.password : '';
  if (!user.deactivatable) {
    return forbidden('The account cannot be deleted by its user', {
      base: 'Удалить этот аккаунт можно только через поддержку',
    });
  }
  if ((await userWithPassword(state, user.email, password)) === undefined) {
    return forbidden('Wrong password', { password: 'Неверный пароль' });
  }
  state.users.delete(user.id);
  state.passwords.delete(user.id);
  const bearer = bearerTokenOf(headers);
  if ('token' in bearer) state.tokens.revoke(bearer.token);
  return { status: 204 };
};

export const accountDeletionRoutes: Route[] = [
  { method: 'DELETE', pattern: '/backend/api/mobile/v1/users', handle: deleteAccount },
];
