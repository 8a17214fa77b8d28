import type { InAppBrowser } from './types';

/** Pages a browser tab may be opened on; anything else (javascript:, data:, …) is refused. */
const OPENABLE = /^https?:/i;

/*
 * The browser build opens pages in a new tab that gets no handle on this one (noopener), so there
 * is nothing to close afterwards and no redirect to wait for.
 */
async function openTab(url: string) {
  if (!OPENABLE.test(url.trim())) throw new Error(`Refused to open "${url}"`);
  window.open(url, '_blank', 'noopener,noreferrer');
  return { type: 'opened' };
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: (url) => openTab(url),
  openAuth: (url) => openTab(url),
  close: async () => undefined,
};
