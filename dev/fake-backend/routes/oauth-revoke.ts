import { authenticatedClient } from '../client-auth';
import { oauthError } from '../oauth-error';
import { fieldsOf } from '../request-fields';
import type { Route } from '../types';

/**
 * Token revocation (RFC 7009) for a client known by HTTP Basic: an access or refresh token ends with the
 * other token of its pair; an unknown or already ended token is answered 200 all the same.
 */
export const oauthRevoke: Route = {
  method: 'POST',
  pattern: '/oauth/revoke',
  handle: ({ headers, body }, state) => {
    if (authenticatedClient(headers, state) === undefined) {
      return oauthError(401, 'invalid_client', 'Unknown client');
    }
    const { token } = fieldsOf(body);
    if (typeof token !== 'string') return oauthError(400, 'invalid_request', 'token is missing');
    state.tokens.revoke(token);
    state.vuduId.onboardingTokens.delete(token);
    return { status: 200 };
  },
};
