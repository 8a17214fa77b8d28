import { CHAT_CREDENTIAL_NAMES } from '@/shared/helpers';

/*
 * A mock server off this device is someone else's machine: what a request carries of the user's
 * credentials stays behind when it goes there.
 */

/** Headers and query parameters that carry a credential: tokens, cookies, passwords, the chat login. */
const CREDENTIAL_NAME = new RegExp(
  ['authorization|cookie|token|secret|password|assertion|^code$|^otp', ...CHAT_CREDENTIAL_NAMES].join('|'),
  'i',
);

/**
 * The operations of signing in, up and out, of passwords, one-time codes, client registration and
 * the chat login: their bodies are credentials (a password, a code, a refresh token, a statement).
 */
const AUTH_ROUTE =
  /^\/oauth\/|\/oauth_onboarding\/|\/vudu_id\/|\/mobile\/v1\/(?:users|password|email_confirmation|user\/(?:password_resets|otp_codes)|current_user\/cookies)$|^\/api\/v1\/(?:tokens|login|logout)$/;

export const isAuthRoute = (template: string): boolean => AUTH_ROUTE.test(template);

export const withoutCredentialHeaders = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !CREDENTIAL_NAME.test(name)));

export const withoutCredentialQuery = (query: string): string =>
  query
    .split('&')
    .filter((pair) => {
      const name = pair.split('=')[0] ?? '';
      let plain = name;
      try {
        plain = decodeURIComponent(name);
      } catch {
        /* A name that does not decode is judged as it stands. */
      }
      return pair !== '' && !CREDENTIAL_NAME.test(plain);
    })
    .join('&');
