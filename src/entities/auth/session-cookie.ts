/** A cookie of a Set-Cookie header starts where a comma is followed by a name and "=". */
const COOKIE_START = /,(?=\s*[^;,=\s]+=)/;

/**
 * The session cookies of a Set-Cookie header as a page sends them back: each as its name, "=" and
 * its value (left encoded), joined by "; ". A header given as one text may hold several cookies.
 */
export function sessionCookieOf(setCookie: unknown): string {
  const entries = Array.isArray(setCookie) ? setCookie : [setCookie];
  return entries
    .filter((entry): entry is string => typeof entry === 'string')
    .flatMap((entry) => entry.split(COOKIE_START))
    .map((cookie) => cookie.split(';')[0]?.trim() ?? '')
    .filter((pair) => /^[^=\s]+=/.test(pair))
    .join('; ');
}
