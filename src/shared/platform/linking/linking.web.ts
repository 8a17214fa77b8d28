import { addAnnouncedUrlListener } from './announced-links';
import type { IncomingLinks } from './types';

/*
 * A page is opened by one address, its own; later links open new pages, never reach this one. The
 * only links that arrive while it runs are those another adapter announces.
 */
/** Read once, before the app's navigation writes its own addresses into the address bar. */
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

export const incomingLinks: IncomingLinks = {
  getInitialUrl: async () => launchUrl,
  getInitialUrlNow: () => launchUrl,
  addUrlListener: addAnnouncedUrlListener,
};
