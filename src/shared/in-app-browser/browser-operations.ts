import { inAppBrowser, type TBrowserOptions, type TBrowserResult } from '@/shared/platform/in-app-browser';
import { urlOpener } from '@/shared/platform/url-opener';

import { settleEncoding } from './settle-encoding';

const isBrowserAvailable = () => inAppBrowser.isAvailable().catch(() => false);

/** Opens the page in the in-app browser, or in another app when the device has no such browser. */
async function open(url: string, options: TBrowserOptions): Promise<TBrowserResult | void> {
  const address = settleEncoding(url);
  if (await isBrowserAvailable()) return inAppBrowser.open(address, options);
  return urlOpener.open(address);
}

/**
 * Runs a sign-in page until the browser reaches `redirectUrl`; without an in-app browser the page
 * opens in another app and nothing waits for the redirect.
 */
async function openAuth(
  url: string,
  redirectUrl: string,
  options: TBrowserOptions,
): Promise<TBrowserResult | void> {
  const address = settleEncoding(url);
  if (await isBrowserAvailable()) return inAppBrowser.openAuth(address, redirectUrl, options);
  return urlOpener.open(address);
}

const close = () => inAppBrowser.close();

export const browserOperations = { open, openAuth, close };
