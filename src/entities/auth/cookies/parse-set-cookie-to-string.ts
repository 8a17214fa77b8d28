/** One header value may hold several cookies: a new one starts where a comma is followed by a name and "=". */
const COOKIE_START = /,(?=\s*[^;,=\s]+=)/;
const COOKIE_PAIR = /^[^=\s]+=/;

type TResponseWithHeaders = { headers?: object | null };

/** Every value of the response's Set-Cookie header, whatever case the platform gave its name. */
function setCookieValues(response: TResponseWithHeaders): string[] {
  const headers = (response.headers ?? {}) as Record<string, unknown>;
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'set-cookie');
  const value = key === undefined ? undefined : headers[key];
  const values: unknown[] = Array.isArray(value) ? value : [value];
  return values.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The cookies that a response sets, as a page sends them back: each as its name, "=" and its value
 * (left encoded), joined by "; " in the order they came; attributes are dropped. No header gives
 * the empty text.
 */
export function parseSetCookieToString(response: TResponseWithHeaders): string {
  return setCookieValues(response)
    .flatMap((value) => value.split(COOKIE_START))
    .map((cookie) => cookie.split(';')[0]?.trim() ?? '')
    .filter((pair) => COOKIE_PAIR.test(pair))
    .join('; ');
}
