import type { TabSessions } from './types';

/*
 * Each tab that holds a session holds a shared lock of the browser's Web Locks under one name; the
 * browser lets it go when the tab closes or crashes, so no stale entry outlives a tab. Where the
 * browser has no Web Locks, no other tab can be seen.
 */
const LOCK = 'orvella.session';

type TClaim = { granted: boolean; released: boolean; letGo?: () => void };

const locks = (): LockManager | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>).locks;

let claim: TClaim | null = null;

export const tabSessions: TabSessions = {
  hold() {
    const manager = locks();
    if (claim || !manager) return;
    const own: TClaim = { granted: false, released: false };
    claim = own;
    manager
      .request(LOCK, { mode: 'shared' }, () => {
        // A release asked for before the lock was granted lets it go at once.
        if (own.released) return undefined;
        own.granted = true;
        return new Promise<void>((resolve) => (own.letGo = resolve));
      })
      .catch(() => {
        if (claim === own) claim = null;
      });
  },
  release() {
    if (!claim) return;
    claim.released = true;
    claim.letGo?.();
    claim = null;
  },
  async heldElsewhere() {
    const manager = locks();
    if (!manager) return false;
    try {
      const { held = [] } = await manager.query();
      const holders = held.filter((lock) => lock.name === LOCK).length;
      return holders > (claim?.granted ? 1 : 0);
    } catch {
      return false;
    }
  },
};
