import type { IncomingHttpHeaders } from 'node:http';

import type { CurrentUserModel } from './fixtures';
import { HttpError } from './http-error';
import type { BackendState } from './state';

/** "Bearer" and a token of the characters bearer tokens may use; the scheme is case-insensitive. */
const BEARER = /^Bearer ([A-Za-z0-9\-._~+/]+=*)$/i;

/** The bearer token of the Authorization header, or a reason why there is none. */
export function bearerTokenOf(headers: IncomingHttpHeaders): { token: string } | { missing: string } {
  const header = headers.authorization;
  if (header === undefined) return { missing: 'Authorization header is missing' };
  const token = BEARER.exec(header.trim())?.[1];
  if (token === undefined) return { missing: 'Authorization must be "Bearer <access token>"' };
  return { token };
}

export function unauthorized(message: string): HttpError {
  return new HttpError(401, message, { 'WWW-Authenticate': 'Bearer' });
}

/** The user whose access token the request carries; 401 when there is none or it is not valid. */
export function authenticate(headers: IncomingHttpHeaders, state: BackendState): CurrentUserModel {
  const bearer = bearerTokenOf(headers);
  if ('missing' in bearer) throw unauthorized(bearer.missing);
  const userId = state.tokens.ownerOf(bearer.token);
  const user = userId === undefined ? undefined : state.users.get(userId);
  if (user === undefined) throw unauthorized('Access token is not valid');
  return user;
}
