import { addAnnouncedUrlListener } from './announced-links';
import type { IncomingLinks } from './types';

/*
 * A page is opened by one address, its own; later links open new pages, never reach this one. The
 * only links that arrive while it runs are those another adapter announces.
 */
export const incomingLinks: IncomingLinks = {
  getInitialUrl: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener: addAnnouncedUrlListener,
};
