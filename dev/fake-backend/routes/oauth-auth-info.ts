import { fixtureVuduId } from '../fixtures';
import { oauthError } from '../oauth-error';
import { fieldsOf } from '../request-fields';
import type { BackendRequest, Handler, Route } from '../types';
import { issueAuthState } from '../vudu-id';

/**
 * The parameters of a Vudu ID authorisation, with a new state and nonce each time. Guests ask for them
 * on the sign-in page, so no access token is needed.
 */
const authInfo =
  (providerOf: (request: BackendRequest) => unknown): Handler =>
  (request, state) => {
    const provider = providerOf(request);
    if (provider !== 'vudu_id') return oauthError(400, 'invalid_request', 'provider must be "vudu_id"');
    const { state: authState, nonce } = issueAuthState(state.vuduId);
    return {
      status: 200,
      body: { client_id: fixtureVuduId.clientId, scope: fixtureVuduId.scope, state: authState, nonce },
    };
  };

export const oauthAuthInfoRoutes: Route[] = [
  { method: 'POST', pattern: '/oauth/auth_info', handle: authInfo(({ body }) => fieldsOf(body).provider) },
  { method: 'GET', pattern: '/oauth/auth_info', handle: authInfo(({ query }) => query.get('provider')) },
];
