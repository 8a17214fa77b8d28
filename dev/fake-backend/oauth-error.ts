import type { BackendResponse } from './types';

const CHALLENGES: Record<number, string> = { 401: 'Basic' };

/** An OAuth error answer (RFC 6749 section 5.2, RFC 7591 section 3.2.2) in the shape of OAuthErrorResponse. */
export const oauthError = (
  status: number,
  error: string,
  description: string,
  challenge = CHALLENGES[status],
): BackendResponse => ({
  status,
  body: { error, error_description: description },
  headers: challenge === undefined ? {} : { 'WWW-Authenticate': challenge },
});
