import { Platform, Share } from 'react-native';

import type { LinkShare } from './types';

/* Android takes only a message (the `url` field is iOS's own), so the link goes as the message there. */
export const linkShare: LinkShare = {
  shareLink: async (link) => {
    await Share.share(Platform.OS === 'ios' ? { url: link } : { message: link });
    return 'shared';
  },
};
