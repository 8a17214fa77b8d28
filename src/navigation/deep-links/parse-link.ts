import { readAuthority } from '@/shared/helpers';

/** Query names to their values; a name given more than once holds the list of its values. */
export type TLinkQuery = Record<string, string | string[]>;

export type TParsedLink = {
  /** In lower case with its ":" ("https:", "orvella:"), or empty for a link without one. */
  scheme: string;
  /** In lower case, without a port; empty when the link names none. */
  host: string;
  /** Percent-decoded, as it follows the host. */
  path: string;
  query: TLinkQuery;
};

const LINK = /^(?:([a-z][a-z\d+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const WEB_SCHEMES = ['http:', 'https:'];

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

function parseQuery(search: string): TLinkQuery {
  const query: TLinkQuery = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const name = decode((separator < 0 ? pair : pair.slice(0, separator)).replace(/\+/g, ' '));
    const value = decode((separator < 0 ? '' : pair.slice(separator + 1)).replace(/\+/g, ' '));
    if (!name || value === null) continue;
    const known = query[name];
    query[name] = known === undefined ? value : [...(Array.isArray(known) ? known : [known]), value];
  }
  return query;
}

export const isWebScheme = (scheme: string) => WEB_SCHEMES.includes(scheme);

/**
 * Reads a link by the generic URI syntax, strictly: a host must be a plain host name with a port
 * that can exist, and a web link that carries user information ("https://orvella.ru@evil.com"), a
 * link that names a host without a scheme ("//evil.com") or a malformed escape is no link at all. Gives nothing for a text it cannot read.
 */
export function parseLink(link: string): TParsedLink | null {
  const match = LINK.exec(link.trim());
  if (!match) return null;
  const [, scheme = '', authority, rawPath = '', search = ''] = match;
  const lowerScheme = scheme ? `${scheme.toLowerCase()}:` : '';

  let host = '';
  if (authority !== undefined && authority !== '') {
    /* A link without a scheme names no host of its own: "//evil.com/…" is another site. */
    if (!lowerScheme) return null;
    const named = readAuthority(authority);
    if (named === null) return null;
    host = named;
  } else if (isWebScheme(lowerScheme)) {
    return null;
  }

  const path = decode(rawPath);
  if (path === null) return null;
  return { scheme: lowerScheme, host, path, query: parseQuery(search) };
}

/** The single text of a query value; a list or an absent value gives nothing. */
export const textOf = (value: string | string[] | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;
