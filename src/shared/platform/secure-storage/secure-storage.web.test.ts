import { secureStorage } from './secure-storage';

const entry = { service: 'TOKEN_PAIR_DEFAULT' };

beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('secureStorage in a browser', () => {
  it('keeps credentials per service in the tab only, never in localStorage', async () => {
    await secureStorage.write(entry, { username: 'access', password: 'refresh-secret' });
    await secureStorage.write({ service: 'other' }, { username: 'x', password: 'y' });

    await expect(secureStorage.read(entry)).resolves.toEqual({
      username: 'access',
      password: 'refresh-secret',
    });
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('refresh-secret');
    expect(JSON.stringify({ ...window.sessionStorage })).toContain('refresh-secret');

    await secureStorage.remove(entry);
    await expect(secureStorage.read(entry)).resolves.toBeNull();
    expect(JSON.stringify({ ...window.sessionStorage })).not.toContain('refresh-secret');
    await expect(secureStorage.read({ service: 'other' })).resolves.toEqual({ username: 'x', password: 'y' });
  });

  it('reads back what an earlier page of the same tab stored', async () => {
    window.sessionStorage.setItem('orvella.secure.TOKEN_PAIR_DEFAULT', '{"username":"a","password":"r"}');
    await expect(secureStorage.read(entry)).resolves.toEqual({ username: 'a', password: 'r' });
  });

  it.each([
    ['not JSON', '{'],
    ['another shape', '{"username":1,"password":"r"}'],
    ['null', 'null'],
  ])('reads a stored text that is %s as no entry', async (_, text) => {
    window.sessionStorage.setItem('orvella.secure.TOKEN_PAIR_DEFAULT', text);
    await expect(secureStorage.read(entry)).resolves.toBeNull();
  });

  it('keeps credentials in memory when the tab refuses to store them', async () => {
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    await secureStorage.write(entry, { username: 'access', password: 'refresh' });
    setItem.mockRestore();

    await expect(secureStorage.read(entry)).resolves.toEqual({ username: 'access', password: 'refresh' });
    await secureStorage.remove(entry);
    await expect(secureStorage.read(entry)).resolves.toBeNull();
  });
});
