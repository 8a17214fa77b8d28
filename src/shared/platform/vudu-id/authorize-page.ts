import { getEnvironmentRecord } from '@/shared/environment';

import type { TVuduIdAuthParams } from './types';

const AUTHORIZE_PATH = '/stand-in/vudu-id/authorize';

const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * The authorisation page that stands in for the Vudu ID app: served by the current environment's
 * backend, it answers with a link to `redirectUri` that carries `code` and `state`.
 */
export function authorizePageUrl(clientId: string, { nonce, scope, state, redirectUri }: TVuduIdAuthParams) {
  const { apiUrl } = getEnvironmentRecord();
  return `${apiUrl}${AUTHORIZE_PATH}?${query({ client_id: clientId, state, nonce, scope, redirect_uri: redirectUri })}`;
}

/** Whether a link returned by the page is one to the redirect address the app asked for. */
export function isReturnTo(url: string, redirectUri: string): boolean {
  if (!url.startsWith(redirectUri)) return false;
  const rest = url.slice(redirectUri.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#');
}
