import { secureStorage } from './secure-storage';

const entry = { service: 'TOKEN_PAIR_DEFAULT' };

describe('secureStorage in a browser', () => {
  it('keeps credentials per service without writing them to page storage', async () => {
    await secureStorage.write(entry, { username: 'access', password: 'refresh-secret' });
    await secureStorage.write({ service: 'other' }, { username: 'x', password: 'y' });

    await expect(secureStorage.read(entry)).resolves.toEqual({
      username: 'access',
      password: 'refresh-secret',
    });
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('refresh-secret');
    expect(JSON.stringify({ ...window.sessionStorage })).not.toContain('refresh-secret');

    await secureStorage.remove(entry);
    await expect(secureStorage.read(entry)).resolves.toBeNull();
    await expect(secureStorage.read({ service: 'other' })).resolves.toEqual({ username: 'x', password: 'y' });
  });
});
