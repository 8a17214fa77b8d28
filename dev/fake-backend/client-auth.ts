import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { BackendState } from './state';

/** Whether two texts are equal, in a time that does not tell how much of them matched. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The id of the registered client that the request authenticates by HTTP Basic, if any. */
export function authenticatedClient(headers: IncomingHttpHeaders, state: BackendState): string | undefined {
  const [scheme, encoded, extra] = (headers.authorization ?? '').trim().split(/\s+/);
  if (scheme?.toLowerCase() !== 'basic' || encoded === undefined || extra !== undefined) return undefined;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  const clientId = decoded.slice(0, colon);
  const secret = state.clients.get(clientId);
  return secret !== undefined && sameSecret(decoded.slice(colon + 1), secret) ? clientId : undefined;
}
