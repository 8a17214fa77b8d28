import type { LinkShare } from './types';

/** The browser's share sheet where there is one; elsewhere sharing fails and the caller logs it. */
export const linkShare: LinkShare = {
  shareLink: async (link) => {
    if (typeof navigator.share !== 'function') throw new Error('This browser cannot share');
    await navigator.share({ url: link });
  },
};
