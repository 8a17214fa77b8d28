/*
 * Joins two sources of links on a phone, the system's URL events and links announced by other
 * adapters, so each listener hears both and one returned function ends both.
 */
import { Linking } from 'react-native';

import { addAnnouncedUrlListener } from './announced-links';
import type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  getInitialUrl: async () => (await Linking.getInitialURL()) || null,
  getInitialUrlNow: () => null,
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    const stopAnnounced = addAnnouncedUrlListener(listener);
    return () => {
      subscription.remove();
      stopAnnounced();
    };
  },
};
