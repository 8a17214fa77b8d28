/** The service's own page marked with the environment's UTM query, ahead of any fragment. */
export function pageAddressOf(link: string, utmQueryParams: string): string {
  if (!utmQueryParams) return link;
  const fragmentAt = link.indexOf('#');
  const [base, fragment] = fragmentAt < 0 ? [link, ''] : [link.slice(0, fragmentAt), link.slice(fragmentAt)];
  return `${base}${base.includes('?') ? '&' : '?'}${utmQueryParams}${fragment}`;
}
