import type { RefreshRefusedToken } from '../interceptors';
import { sessionFileHeaders } from '../token-pair';

let refreshRefused: RefreshRefusedToken | null = null;

const BEARER = 'Bearer ';

/** Binds the refresh of the installed request handling; until then a refused file is not refreshed. */
export const bindFileRefresh = (next: RefreshRefusedToken): void => {
  refreshRefused = next;
};

/**
 * The headers to fetch again a file only its owner may read, after the service refused the headers
 * it was sent with (401, an expired access token): the session's refresh, shared with every other
 * refused request, then the renewed token. Fails when the headers carried no session token or the
 * session could not be renewed.
 */
export async function refusedFileHeaders(
  url: string,
  refused: Record<string, string> | undefined,
): Promise<Record<string, string>> {
  const authorization = refused?.Authorization;
  if (!refreshRefused || !authorization?.startsWith(BEARER)) throw new Error('No session token was sent');
  await refreshRefused(authorization.slice(BEARER.length));
  return sessionFileHeaders(url);
}
