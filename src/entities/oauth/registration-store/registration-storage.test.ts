/*
 * Checks that a registration survives a round trip through secure storage and that malformed
 * entries read as null.
 */
import { secureStorage } from '@/shared/platform/secure-storage';

import { registrationStorage } from './registration-storage';

const ENTRY = { service: 'OAUTH_CLIENT_REGISTRATION' };

describe('the stored client registration', () => {
  it('reads back what was written', async () => {
    await registrationStorage.write({
      clientId: 'client-1',
      clientSecret: 's-1',
      registerToken: '',
      expires_at: 1700,
    });
    // The token is not compared here: read() builds it from the id and secret.
    await expect(registrationStorage.read()).resolves.toMatchObject({
      clientId: 'client-1',
      clientSecret: 's-1',
      expires_at: 1700,
    });
  });

  // These fail at different steps: parsing, the object check, or the check for a text
  // clientSecret.
  it.each(['null', '7', '"secret"', '[]', '{"expires_at":1}', '{"clientSecret":', ''])(
    'counts an entry holding %j as none',
    async (password) => {
      await secureStorage.write(ENTRY, { username: 'client-1', password });
      await expect(registrationStorage.read()).resolves.toBeNull();
    },
  );
});
