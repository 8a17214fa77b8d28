import { getValueFromUrlHash } from './get-value-from-url-hash';

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * Whether the web view has come to rest on the redirect page. Host and path are both compared: a
 * provider may serve its redirect page from the host of its authorisation page.
 */
export function isRedirectReached(url: string, redirectUri: string, loading: boolean): boolean {
  if (loading) return false;
  const reached = parse(url);
  const expected = parse(redirectUri);
  if (!reached || !expected) return false;
  return (
    reached.protocol === expected.protocol &&
    reached.host === expected.host &&
    reached.pathname.replace(/\/+$/, '') === expected.pathname.replace(/\/+$/, '')
  );
}

const queryValue = (url: URL, key: string): string | undefined => {
  const values = url.searchParams.getAll(key);
  return values.length === 1 ? values[0] : undefined;
};

/** A value of the redirect address: from its query, or else from its fragment. */
const redirectValue = (url: URL, key: string): string | undefined =>
  queryValue(url, key) ?? getValueFromUrlHash(url.href, key);

/**
 * What a provider handed back on its redirect page: the access token of the fragment, or else the
 * authorisation code. When the address was built with a state, a return that does not carry that
 * same state is refused: it was not started by this authorisation.
 */
export function tokenFromRedirect(url: string, expectedState?: string): string | undefined {
  const reached = parse(url);
  if (!reached) return undefined;
  if (expectedState !== undefined && redirectValue(reached, 'state') !== expectedState) return undefined;
  return getValueFromUrlHash(url, 'access_token') ?? redirectValue(reached, 'code');
}
