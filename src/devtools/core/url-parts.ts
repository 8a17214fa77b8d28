/** A URL cut into the parts the engine rewrites; the platform's URL class is not complete everywhere. */
export type UrlParts = { origin: string; path: string; query: string; hash: string };

const URL_PARTS = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?(#.*)?$/i;

export function splitUrl(url: string): UrlParts {
  const [, origin = '', path = '', query = '', hash = ''] = URL_PARTS.exec(url) ?? [];
  return { origin, path, query, hash };
}

export function joinUrl({ origin, path, query, hash }: UrlParts): string {
  return `${origin}${path}${query ? `?${query}` : ''}${hash}`;
}

/** Sets a query parameter, replacing every earlier one of the same name. */
export function setQueryParam(query: string, name: string, value: string): string {
  const key = encodeURIComponent(name);
  const kept = query.split('&').filter((pair) => pair !== '' && pair.split('=')[0] !== key);
  return [...kept, `${key}=${encodeURIComponent(value)}`].join('&');
}
