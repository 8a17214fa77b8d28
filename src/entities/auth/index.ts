export { AUTH_QUERY_KEYS } from './auth-query-keys';
export { useAuthByCookie } from './use-auth-by-cookie';
export { useCookieGatedUri } from './use-cookie-gated-uri';
export { validators } from './validators';
export type { TValidator } from './validators';
