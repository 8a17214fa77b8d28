import type { UrlOpener } from './types';

/** Schemes a page may hand to the browser; anything else (javascript:, data:, …) is refused. */
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export const urlOpener: UrlOpener = {
  open: async (url) => {
    if (!OPENABLE.test(url.trim())) throw new Error(`Refused to open "${url}"`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
