import type { IncomingHttpHeaders } from 'node:http';

import type { BackendState } from '../state';
import type { BackendResponse, RequestBody, Route } from '../types';

/** An OAuth error answer (RFC 6749, section 5.2), in the shape of the API's OAuthErrorResponse. */
const oauthError = (status: number, error: string, description: string): BackendResponse => ({
  status,
  body: { error, error_description: description },
  headers: status === 401 ? { 'WWW-Authenticate': 'Basic' } : {},
});

/** Whether the request authenticates a registered client by HTTP Basic. */
function isKnownClient(headers: IncomingHttpHeaders, state: BackendState): boolean {
  const [scheme, encoded] = (headers.authorization ?? '').trim().split(/\s+/);
  if (scheme?.toLowerCase() !== 'basic' || encoded === undefined) return false;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return false;
  const secret = state.clients.get(decoded.slice(0, colon));
  return secret !== undefined && secret === decoded.slice(colon + 1);
}

/** The grant's parameters, sent as JSON (as the app does) or as a form. */
function parametersOf(body: RequestBody): Record<string, unknown> {
  if (body.type === 'json' && typeof body.value === 'object' && body.value !== null) {
    return body.value as Record<string, unknown>;
  }
  if (body.type === 'form') return Object.fromEntries(body.fields);
  return {};
}

/** The token endpoint; the local backend grants refresh tokens, each of which can be used once. */
export const oauthToken: Route = {
  method: 'POST',
  pattern: '/oauth/token',
  handle: ({ headers, body }, state) => {
    if (!isKnownClient(headers, state)) return oauthError(401, 'invalid_client', 'Unknown client');
    const { grant_type: grantType, refresh_token: refreshToken } = parametersOf(body);
    if (grantType !== 'refresh_token') {
      return oauthError(400, 'unsupported_grant_type', `Grant type ${String(grantType)} is not served here`);
    }
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      return oauthError(400, 'invalid_request', 'refresh_token is missing');
    }
    const pair = state.tokens.refresh(refreshToken);
    if (pair === undefined) return oauthError(400, 'invalid_grant', 'The refresh token is not valid');
    return {
      status: 200,
      body: {
        access_token: pair.accessToken,
        refresh_token: pair.refreshToken,
        token_type: 'Bearer',
        expires_in: 7200,
        scope: 'mobile',
      },
    };
  },
};
