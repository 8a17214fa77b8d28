/**
 * A web address read as strictly as the service reads its own: the scheme, then an authority that is
 * a plain ASCII host name with a port that can exist. User information ("user@orvella.ru"), escapes,
 * spaces and letters that only look like Latin ones (Cyrillic "о", the fullwidth dot "．", which a
 * browser would map to another host or to "orvella.ru" itself) make it no address at all.
 */
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;
const AUTHORITY =
  /^([a-z\d_](?:[a-z\d_-]*[a-z\d_])?(?:\.[a-z\d_](?:[a-z\d_-]*[a-z\d_])?)*)\.?(?::(\d{1,5}))?$/i;
const MAX_PORT = 65535;

/** The host of an authority ("orvella.ru:443"), in lower case and without its port or final dot. */
export function readAuthority(authority: string): string | null {
  const match = AUTHORITY.exec(authority);
  if (!match?.[1]) return null;
  if (match[2] !== undefined && Number(match[2]) > MAX_PORT) return null;
  return match[1].toLowerCase();
}

/** "orvella.ru", "https://orvella.ru" and "https://orvella.ru/legal" all name the host "orvella.ru". */
function hostOf(entry: string): string | null {
  const trimmed = entry.trim();
  if (!trimmed) return null;
  if (!trimmed.includes('://')) return readAuthority(trimmed);
  const match = WEB_ADDRESS.exec(trimmed);
  return match ? readAuthority(match[2] ?? '') : null;
}

/**
 * Whether the link is a web page of the service itself: an http(s) address whose host is exactly
 * one of the service's own hosts. The answer decides who gets the session cookie and the service's
 * query and headers, and which links the app opens as its own, so look-alikes ("orvella.evil.com",
 * "evil.com/?orvella", "orvella.ru@evil.com", "оrvella.ru" in Cyrillic) never count. Every caller
 * that asks whether an address is the service's own asks here.
 */
export function isOrvoUri(link: string, ownHosts: readonly string[]): boolean {
  const match = WEB_ADDRESS.exec(link.trim());
  const host = match ? readAuthority(match[2] ?? '') : null;
  return host !== null && ownHosts.some((entry) => hostOf(entry) === host);
}
