/*
 * Checks that the fast store, the plain store and foreign entries can share one `localStorage`
 * without listing or clearing what is not theirs.
 */
import { openFastStorage } from '../fast-storage';
import { storage } from './storage';

const fastStorage = openFastStorage('test-instance');

describe('key-value stores in a browser', () => {
  beforeEach(() => {
    window.localStorage.clear();
    // Written around both stores: it must stay out of their key lists and survive their clearing.
    window.localStorage.setItem('someone-else', 'kept');
  });

  it('the fast store reads back what it wrote and lists only its own keys', () => {
    fastStorage.set('theme', 'dark');
    expect(fastStorage.getString('theme')).toBe('dark');
    expect(fastStorage.getString('missing')).toBeUndefined();
    expect(fastStorage.getAllKeys()).toEqual(['theme']);
    // The instance name separates fast stores, so the same key is absent from another instance.
    expect(openFastStorage('another-instance').getString('theme')).toBeUndefined();
  });

  it('the plain store lists only its own keys and never sees the fast store', async () => {
    fastStorage.set('theme', 'dark');
    await storage.setItem('user', '{"id":1}');
    await expect(storage.getItem('user')).resolves.toBe('{"id":1}');
    // The plain store answers null for an absent key, where the fast store answers undefined.
    await expect(storage.getItem('theme')).resolves.toBeNull();
    await expect(storage.getAllKeys()).resolves.toEqual(['user']);
  });

  it.each([
    ['fast', () => fastStorage.clearAll()],
    ['plain', () => storage.clear()],
  ])('clearing the %s store leaves other pages’ data alone', async (_, clear) => {
    // Both stores are filled in either case, so whichever is cleared has something to remove.
    fastStorage.set('a', '1');
    await storage.setItem('b', '2');
    await clear();
    expect(window.localStorage.getItem('someone-else')).toBe('kept');
  });
});
