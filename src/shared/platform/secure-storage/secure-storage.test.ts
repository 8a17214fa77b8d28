/*
 * Checks the phone's credential storage against a mocked react-native-keychain, first as a write,
 * read and remove round trip, then by the options handed to the library. The round trip needs a
 * mock that remembers entries by service.
 */
import * as Keychain from 'react-native-keychain';

import { secureStorage } from './secure-storage';

describe('secureStorage on a phone', () => {
  it('reads back per keychain service and forgets a removed entry', async () => {
    const tokens = { service: 'TOKEN_PAIR_DEFAULT', accessGroup: 'group.ru.orvella' };
    await secureStorage.write(tokens, { username: 'access', password: 'refresh' });

    await expect(secureStorage.read(tokens)).resolves.toEqual({ username: 'access', password: 'refresh' });
    await expect(secureStorage.read({ service: 'elsewhere' })).resolves.toBeNull();

    await secureStorage.remove(tokens);
    await expect(secureStorage.read(tokens)).resolves.toBeNull();
  });

  it('keeps every entry readable only while the phone is unlocked, on this device only', async () => {
    await secureStorage.write({ service: 'OAUTH_CLIENT_REGISTRATION' }, { username: 'c-1', password: '{}' });
    // The accessible option is compared as well, so loosening the protection class fails here even
    // though reads would still work.
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('c-1', '{}', {
      service: 'OAUTH_CLIENT_REGISTRATION',
      accessGroup: undefined,
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
  });
});
