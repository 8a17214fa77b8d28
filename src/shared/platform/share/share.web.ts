import { clipboard } from '@/shared/platform/clipboard';

import type { LinkShare } from './types';

/** The browser's share sheet where there is one; a browser without it copies the link instead. */
export const linkShare: LinkShare = {
  shareLink: async (link) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ url: link });
      return 'shared';
    }
    await clipboard.setString(link);
    return 'copied';
  },
};
