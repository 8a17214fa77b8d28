export { clearAllCookies } from './clear-all-cookies';
export { parseSetCookieToString } from './parse-set-cookie-to-string';
export { useAuthByCookie } from './use-auth-by-cookie';
export { useClearAllCookie } from './use-clear-all-cookie';
export { useCookieGatedUri } from './use-cookie-gated-uri';
export { useSetCookie } from './use-set-cookie';
