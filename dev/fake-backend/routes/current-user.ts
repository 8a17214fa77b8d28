/*
 * Tells the caller who they are and hands out web cookies for the same user. Both handlers take
 * the user from authenticate, and the secrets in the cookies are random text made per request that
 * this code does not store.
 */
import { randomBytes } from 'node:crypto';

import { authenticate } from '../auth';
import type { Handler, Route } from '../types';

const REMEMBER_SECONDS = 14 * 24 * 3600;

/** The web-session cookies of the signed-in user, in the Set-Cookie headers; the body is empty. */
const sessionCookies: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  // Date.now() counts milliseconds, hence the factor: 1,209,600 seconds become 1,209,600,000 ms,
  // which is 14 days ahead.
  const expires = new Date(Date.now() + REMEMBER_SECONDS * 1000).toUTCString();
  const secret = () => randomBytes(18).toString('base64url');
  return {
    status: 204,
    headers: {
      'Set-Cookie': [
        `_orvella_session=${secret()}; Path=/; HttpOnly; SameSite=Lax`,
        `remember_user_token=${user.id}%3A${secret()}; Path=/; Expires=${expires}; HttpOnly; SameSite=Lax`,
      ],
    },
  };
};

export const currentUserRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/backend/api/mobile/v1/current_user',
    handle: (request, state) => ({ status: 200, body: authenticate(request.headers, state) }),
  },
  { method: 'POST', pattern: '/backend/api/mobile/v1/current_user/cookies', handle: sessionCookies },
];
