/*
 * Registers a device as an OAuth client and hands it a fresh id and secret. The checks run from
 * the bearer token through the signed software statement to the metadata fields, and the first
 * failure decides the answer. Only after all of them pass is the new pair stored in the state's
 * client map.
 */
import { randomBytes } from 'node:crypto';

import { bearerTokenOf } from '../auth';
import { sameSecret } from '../client-auth';
import { oauthError } from '../oauth-error';
import { fieldsOf } from '../request-fields';
import { SOFTWARE_STATEMENT, verifySoftwareStatement } from '../software-statement';
import type { Route } from '../types';

const DEVICE_SYSTEMS = new Set(['ios', 'android']);

/**
 * A client may ask for any non-empty part of these scopes, in any order; one scope outside the set
 * refuses the whole request.
 */
const ALLOWED_SCOPES = new Set(SOFTWARE_STATEMENT.scope.split(' '));

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The first metadata field of the body that a device client cannot register with. */
function wrongMetadata(fields: Record<string, unknown>): string | undefined {
  // The order of the checks decides which field is reported when several are wrong.
  if (fields.software_id !== SOFTWARE_STATEMENT.issuer) return 'software_id';
  if (!isText(fields.software_version)) return 'software_version';
  if (!isText(fields.user_device_id)) return 'user_device_id';
  if (typeof fields.user_device_system !== 'string' || !DEVICE_SYSTEMS.has(fields.user_device_system)) {
    return 'user_device_system';
  }
  // Dropping empty parts lets doubled or trailing spaces pass, while a text of spaces alone counts
  // as no scope.
  const scopes = typeof fields.scope === 'string' ? fields.scope.split(' ').filter(Boolean) : [];
  if (scopes.length === 0 || !scopes.every((scope) => ALLOWED_SCOPES.has(scope))) return 'scope';
  return undefined;
}

/**
 * Dynamic client registration (RFC 7591) of a device: the initial access token as bearer, a software
 * statement signed with the backend's secret; the client secret never expires.
 */
export const oauthRegister: Route = {
  method: 'POST',
  pattern: '/oauth/register',
  handle: ({ headers, body }, state) => {
    const bearer = bearerTokenOf(headers);
    if ('missing' in bearer || !sameSecret(bearer.token, state.settings.initialToken)) {
      return oauthError(
        401,
        'invalid_token',
        'The initial access token is not valid',
        'Bearer error="invalid_token"',
      );
    }
    const fields = fieldsOf(body);
    const statement = verifySoftwareStatement(fields.software_statement, state.settings);
    if (!statement.ok) return oauthError(400, statement.error, statement.description);
    const field = wrongMetadata(fields);
    if (field !== undefined) return oauthError(400, 'invalid_client_metadata', `${field} is not valid`);

    // Both values are random: 12 bytes give 24 hex digits after the prefix, and 32 bytes give a
    // secret of 43 characters.
    const clientId = `client-${randomBytes(12).toString('hex')}`;
    const clientSecret = randomBytes(32).toString('base64url');
    state.clients.set(clientId, clientSecret);
    // The name, URI and grant types come from the verified statement, not from the request's own
    // fields; the software id, version and scope repeat what the request sent.
    const { claims } = statement;
    return {
      status: 201,
      body: {
        client_id: clientId,
        client_secret: clientSecret,
        client_id_issued_at: Math.floor(Date.now() / 1000),
        client_secret_expires_at: 0,
        token_endpoint_auth_method: 'client_secret_basic',
        software_id: fields.software_id,
        software_version: fields.software_version,
        scope: fields.scope,
        client_name: claims.client_name,
        client_uri: claims.client_uri,
        grant_types: claims.grant_types,
      },
    };
  },
};
