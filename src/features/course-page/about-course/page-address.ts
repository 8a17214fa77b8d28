/** The page's address with the environment's UTM query; the bare address when there is none. */
export function withUtmQuery(uri: string, utmQuery: string): string {
  if (!utmQuery) return uri;
  return `${uri}${uri.includes('?') ? '&' : '?'}${utmQuery}`;
}

/** The address without its fragment: a jump inside the page is no new page. */
export const withoutFragment = (url: string) => url.split('#')[0] ?? url;
