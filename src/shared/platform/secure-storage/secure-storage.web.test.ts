/*
 * Covers the browser's credential storage in two groups. The first checks one tab: separation by
 * service, malformed stored texts and the fallback to memory. The second simulates several tabs
 * and reloads inside one window by loading fresh module copies while swapping sessionStorage, the
 * window's name and a fake lock manager, which together decide whether a starting tab is taken for
 * a copy.
 */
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
    // The key is the module's prefix followed by the service name. Changing either the prefix or
    // the JSON shape would make credentials already stored in open tabs unreadable.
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
    // Making setItem throw sends the write to the in-memory map. It is restored before the read,
    // so the result shows that the pair is found in memory although sessionStorage has none.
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

describe('a tab that starts with a copy of another tab’s sessionStorage', () => {
  const pair = { username: 'access', password: 'refresh-secret' };
  /** The Web Locks of the browser: the names the open tabs hold. */
  let held: string[];

  /** A start of the app in this window: its own copy of the module. */
  const startTab = (): typeof import('./secure-storage.web').secureStorage => {
    let storage: typeof import('./secure-storage.web').secureStorage | undefined;
    // A fresh module copy has an empty memory map and no settled tab claim, as after a page load.
    // Only sessionStorage, the window's name and the held locks carry over between starts.
    jest.isolateModules(() => {
      storage = (require('./secure-storage.web') as typeof import('./secure-storage.web')).secureStorage;
    });
    return storage!;
  };

  /** A signed-in tab: what its sessionStorage holds and its window's name. */
  async function signedInTab() {
    // With no name and a cleared sessionStorage, the first write claims a new id, which is then
    // both stored and put in the window's name.
    window.name = '';
    await startTab().write(entry, pair);
    return { stored: { ...window.sessionStorage }, name: window.name };
  }

  /** The same window's storage as `tab` left it, under `name`. */
  const windowOf = (tab: { stored: Record<string, string> }, name: string) => {
    window.sessionStorage.clear();
    for (const [key, value] of Object.entries(tab.stored)) window.sessionStorage.setItem(key, value);
    window.name = name;
  };

  beforeEach(() => {
    held = [];
    const manager = {
      request: (name: string, callback: () => Promise<unknown>) => {
        // Names are never released here, because the callback's promise never settles. The first
        // tab therefore counts as still open until a test empties the list.
        held.push(name);
        return callback();
      },
      query: async () => ({ held: held.map((name) => ({ name, mode: 'exclusive' })), pending: [] }),
    };
    // Configurable, so that a later test can redefine the property as undefined.
    Object.defineProperty(navigator, 'locks', { value: manager, configurable: true });
  });

  it.each([
    ['opened from it (a popup)', 'vudu-id'],
    ['opened from it in a new tab', ''],
  ])('drops the copied credentials when %s, and keeps its own from then on', async (_, name) => {
    const first = await signedInTab();

    // The stored id is the first tab's, the window's name does not match it and the lock is still
    // held. All three together mark the start as a copy.
    windowOf(first, name);
    const copy = startTab();

    await expect(copy.read(entry)).resolves.toBeNull();
    expect(JSON.stringify({ ...window.sessionStorage })).not.toContain('refresh-secret');
    expect(window.name).not.toBe(first.name);
    await copy.write(entry, { username: 'own', password: 'own-refresh' });
    const own = { stored: { ...window.sessionStorage }, name: window.name };
    // Simulates a reload of the copy: its name now matches its own new id, so the pair it wrote
    // itself survives.
    windowOf(own, own.name);
    await expect(startTab().read(entry)).resolves.toEqual({ username: 'own', password: 'own-refresh' });
  });

  // The two rows keep the credentials for different reasons. In the first the name matches the
  // stored id, so the locks are not consulted although the id is held; in the second the name is
  // gone, but the query finds no holder.
  it.each([
    ['a reload of the tab, its first page still holding the id', true, true],
    ['a start whose window lost its name while no other tab holds the id', false, false],
  ])('keeps the credentials after %s', async (_, keepsName, stillHeld) => {
    const first = await signedInTab();
    if (!stillHeld) held = [];

    windowOf(first, keepsName ? first.name : '');

    await expect(startTab().read(entry)).resolves.toEqual(pair);
  });

  it('takes a window that lacks the id for a copy where the browser has no Web Locks', async () => {
    const first = await signedInTab();
    // Without a lock manager nobody can say whether the id is held, so the missing name alone
    // decides and the credentials are dropped.
    Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });

    windowOf(first, '');

    await expect(startTab().read(entry)).resolves.toBeNull();
  });
});
