const WEB = /^https?:$/;

/** "orvella.ru", "https://orvella.ru" and "https://orvella.ru/legal" all name the host "orvella.ru". */
function hostOf(entry: string): string | null {
  const trimmed = entry.trim().toLowerCase();
  if (!trimmed) return null;
  if (!trimmed.includes('://')) return trimmed.replace(/\.$/, '');
  try {
    return new URL(trimmed).hostname.replace(/\.$/, '') || null;
  } catch {
    return null;
  }
}

/**
 * Whether the link is a web page of the service itself: an http(s) address whose host is exactly
 * one of the service's own hosts. The answer decides who gets the session cookie and the service's
 * query and headers, so look-alikes ("orvella.evil.com", "evil.com/?orvella") never count.
 */
export function isOrvoUri(link: string, ownHosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  if (!WEB.test(url.protocol)) return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  return ownHosts.some((entry) => hostOf(entry) === host);
}
