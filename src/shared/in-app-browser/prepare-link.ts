import { isOrvoUri } from '@/shared/helpers';

export type TLinkSettings = {
  /** The hosts of the service's own pages. */
  ownHosts: readonly string[];
  /** Name=value pairs joined by "&", added to the query of the service's own pages. */
  utmQueryParams: string;
  /** Extra request headers for the service's own pages. */
  headers: Record<string, string>;
};

export type TPreparedLink = { url: string; headers: Record<string, string> };

/** The pairs of a query text; a piece without a name or a value is skipped. */
function queryPairs(query: string): [string, string][] {
  return query.split('&').flatMap((piece) => {
    const [name = '', value = ''] = piece.split('=');
    return name && value ? [[name, value] as [string, string]] : [];
  });
}

/**
 * A page of the service's own hosts gets the UTM pairs appended to its query and the extra headers;
 * a page of any other host goes on unchanged and without headers.
 */
export function prepareLink(
  url: string,
  { ownHosts, utmQueryParams, headers }: TLinkSettings,
): TPreparedLink {
  if (!isOrvoUri(url, ownHosts)) return { url, headers: {} };
  const parsed = new URL(url.trim());
  for (const [name, value] of queryPairs(utmQueryParams)) parsed.searchParams.append(name, value);
  return { url: parsed.toString(), headers: { ...headers } };
}
