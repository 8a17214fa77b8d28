/*
 * Addresses on the chat server that the app hands to image and download views. An attachment's
 * address carries the chat credentials in its query (the server's own scheme), so it is built only
 * for a path on the chat host itself.
 */

/** The host followed by one path that starts with a single "/", on the same origin; else null. */
function sameOriginUrl(host: string, path: string): URL | null {
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return null;
  if (!URL.canParse(host)) return null;
  const base = new URL(host);
  const url = new URL(path, base);
  return url.origin === base.origin ? url : null;
}

export function attachmentFileUrl(
  host: string,
  titleLink: string | undefined,
  credentials: { userId: string; authToken: string } | null,
): string | null {
  if (!titleLink || !credentials) return null;
  const url = sameOriginUrl(host, titleLink);
  if (!url) return null;
  url.searchParams.set('rc_uid', credentials.userId);
  url.searchParams.set('rc_token', credentials.authToken);
  return url.toString();
}

/** The avatar of a user name or a room key; the name is one path segment. */
export function avatarUrl(host: string, key: string | undefined, prefix = ''): string | null {
  if (!key) return null;
  return `${host}/avatar/${prefix}${encodeURIComponent(key)}?format=png`;
}
