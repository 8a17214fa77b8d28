import { useQuery } from '@tanstack/react-query';

import { api, tokenPairService } from '@/shared/api';
import { cookies } from '@/shared/platform/cookies';

import { AUTH_QUERY_KEYS } from './auth-query-keys';
import { sessionCookieOf } from './session-cookie';

/**
 * Clears the web views' cookies, then asks the backend for the web session of the signed-in user.
 * A guest has no session to ask for.
 */
async function fetchSessionCookie(): Promise<string> {
  await cookies.clearAll();
  if (!tokenPairService.getTokenPair().accessToken) return '';
  const response = await api.postCurrentUserCookies();
  return sessionCookieOf(response.headers['set-cookie']);
}

/** The web session's cookies for the service's pages; fetched anew by every screen that shows one. */
export function useAuthByCookie() {
  return useQuery({
    queryKey: AUTH_QUERY_KEYS.cookie,
    queryFn: fetchSessionCookie,
    gcTime: 0,
    staleTime: 0,
  });
}
