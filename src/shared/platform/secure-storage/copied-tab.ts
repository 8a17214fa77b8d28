import { v4 as uuidV4 } from 'uuid';

/*
 * A tab opened from another without `noopener` (the popups that post their result back) starts with
 * a copy of the other tab's sessionStorage, credentials included, and each of the two would then
 * spend the other's refresh token. So each tab marks its sessionStorage with an id that it also keeps
 * in its window's name, which a reload keeps and an opened tab does not inherit, and holds the Web
 * Lock of that id while it lives. Browser only: the secure storage of the browser build asks here.
 */
const TAB_ID_KEY = 'orvella.tab-id';
const NAME_PREFIX = 'orvella-tab:';
const LOCK_PREFIX = 'orvella.tab-id.';

const locks = (): LockManager | undefined => (navigator as Partial<Navigator>).locks;

/** Whether another open tab holds the id; where the browser cannot tell, a tab that lacks it is taken for a copy. */
async function heldElsewhere(id: string): Promise<boolean> {
  const manager = locks();
  if (!manager) return true;
  try {
    const { held = [] } = await manager.query();
    return held.some((lock) => lock.name === LOCK_PREFIX + id);
  } catch {
    return true;
  }
}

/**
 * Settles which tab this is, once at its start: true when its sessionStorage was copied from a tab
 * that is still open (its id in storage, not in this window's name, held by another tab). The tab
 * keeps its id across reloads and takes a new one when it is a copy.
 */
export async function claimTab(storage: Storage): Promise<boolean> {
  const stored = storage.getItem(TAB_ID_KEY);
  const copied = stored !== null && window.name !== NAME_PREFIX + stored && (await heldElsewhere(stored));
  const id = stored === null || copied ? uuidV4() : stored;
  try {
    storage.setItem(TAB_ID_KEY, id);
  } catch {
    // A full storage keeps no id: the next start of the tab takes a new one.
  }
  window.name = NAME_PREFIX + id;
  locks()
    ?.request(LOCK_PREFIX + id, () => new Promise<never>(() => undefined))
    .catch(() => undefined);
  return copied;
}
