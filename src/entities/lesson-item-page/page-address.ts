/**
 * The address of an item's page on the service's site: its path on `apiUrl`, with the UTM query merged
 * into any query the path has. A path that does not start with one "/" or that leads to another
 * origin ("//host", "/\host") gives no address: the page would get the session cookie.
 */
export function lessonItemPageAddress(
  apiUrl: string,
  path: string | null | undefined,
  utmQueryParams: string,
): string | undefined {
  if (!path || !path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return undefined;
  let base: URL;
  let address: URL;
  try {
    base = new URL(apiUrl);
    address = new URL(path, base);
  } catch {
    return undefined;
  }
  if (address.origin !== base.origin) return undefined;
  for (const [key, value] of new URLSearchParams(utmQueryParams)) {
    if (!address.searchParams.has(key)) address.searchParams.append(key, value);
  }
  return address.toString();
}

/** Whether a page the web view is about to open is on the same site as the item's page. */
export function isSameSite(url: string, pageAddress: string): boolean {
  try {
    return new URL(url).origin === new URL(pageAddress).origin;
  } catch {
    return false;
  }
}
