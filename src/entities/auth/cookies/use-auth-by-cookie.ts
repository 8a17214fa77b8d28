import { useQuery } from '@tanstack/react-query';

import { api, SECRET_QUERY_META, tokenPairService } from '@/shared/api';

import { AUTH_QUERY_KEYS } from '../auth-query-keys';
import { clearAllCookies } from './clear-all-cookies';
import { parseSetCookieToString } from './parse-set-cookie-to-string';
import { SESSION_REQUEST_OPTIONS } from './session-request-options';

/**
 * Clears the web views' cookies, then asks the backend for the web session of the signed-in user.
 * A guest has no session to ask for.
 */
async function fetchSessionCookie(): Promise<string> {
  await clearAllCookies();
  if (!tokenPairService.getTokenPair().accessToken) return '';
  return parseSetCookieToString(await api.postCurrentUserCookies(SESSION_REQUEST_OPTIONS));
}

/**
 * The web session's cookie text for the service's pages; fetched anew by every screen that shows one
 * and never kept in the stored copy of the cache.
 */
export function useAuthByCookie() {
  return useQuery({
    queryKey: AUTH_QUERY_KEYS.cookie,
    queryFn: fetchSessionCookie,
    gcTime: 0,
    staleTime: 0,
    meta: SECRET_QUERY_META,
  });
}
