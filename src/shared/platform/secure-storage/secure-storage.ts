import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  read: async ({ service, accessGroup }) => {
    const found = await Keychain.getGenericPassword({ service, accessGroup });
    return found ? { username: found.username, password: found.password } : null;
  },
  write: async ({ service, accessGroup }, { username, password }) => {
    await Keychain.setGenericPassword(username, password, {
      service,
      accessGroup,
      /* Readable only while the phone is unlocked, and never carried over to another device by a backup. */
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  remove: async ({ service, accessGroup }) => {
    await Keychain.resetGenericPassword({ service, accessGroup });
  },
};
