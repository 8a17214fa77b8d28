/*
 * Passes the address to the system through Linking; a rejection reaches the caller.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
