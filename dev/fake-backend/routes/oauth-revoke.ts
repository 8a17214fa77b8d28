import { authenticatedClient } from '../client-auth';
import { oauthError } from '../oauth-error';
import { fieldsOf } from '../request-fields';
import type { Route } from '../types';

/**
 * Token revocation (RFC 7009): an access or refresh token ends with the other token of its pair; an
 * unknown or already ended token is answered 200 all the same. A client that authenticates must be
 * known; an install that never registered one (signed up, never signed in) revokes as a public client.
 */
export const oauthRevoke: Route = {
  method: 'POST',
  pattern: '/oauth/revoke',
  handle: ({ headers, body }, state) => {
    if (headers.authorization !== undefined && authenticatedClient(headers, state) === undefined) {
      return oauthError(401, 'invalid_client', 'Unknown client');
    }
    const { token } = fieldsOf(body);
    if (typeof token !== 'string') return oauthError(400, 'invalid_request', 'token is missing');
    state.tokens.revoke(token);
    state.vuduId.onboardingTokens.delete(token);
    return { status: 200 };
  },
};
