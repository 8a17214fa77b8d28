import { SITE_ORIGIN } from '@/shared/environment';

/**
 * A browser opens the app at an address of its own; its path and query name a screen of the app or
 * a page of the service's site (the app at /free is the site's /free). The bare address is no link.
 */
export function toLaunchLink(url: string): { link: string; fromAddress: true } | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.pathname === '/' && !address.search) return null;
  return { link: `${SITE_ORIGIN}${address.pathname}${address.search}`, fromAddress: true };
}
