import type { IncomingLinks } from './types';

/* A page is opened by one address, its own; later links open new pages, never reach this one. */
export const incomingLinks: IncomingLinks = {
  getInitialUrl: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener: () => () => undefined,
};
