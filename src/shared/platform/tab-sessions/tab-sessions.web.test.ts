/*
 * Plays several browser tabs in one process against a fake lock manager, and checks what each tab
 * learns about the others. A tab asks for its lock, `grant` hands it over and lets pending
 * promises settle, and only then do the expectations read a settled count.
 */
import type { TabSessions } from './types';

type TLock = { name: string; mode: LockMode };

/** The browser's Web Locks, shared by every tab of the test: shared locks are granted at once. */
function fakeLocks() {
  const held: TLock[] = [];
  let grants: (() => void)[] = [];
  const manager = {
    request: (name: string, { mode }: { mode: LockMode }, callback: () => unknown) =>
      new Promise<void>((resolve) => {
        // The lock stays in `held` until the promise the callback returned settles, which is how
        // `release` ends it.
        grants.push(async () => {
          const lock = { name, mode };
          held.push(lock);
          await callback();
          held.splice(held.indexOf(lock), 1);
          resolve();
        });
      }),
    query: async () => ({ held: [...held], pending: [] }),
  };
  /** Grants what was asked for, as the browser does a moment later. */
  const grant = async () => {
    // The list is swapped before it runs, so a request made meanwhile waits for the next grant.
    const waiting = grants;
    grants = [];
    waiting.forEach((run) => void run());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { manager, grant };
}

/** One tab: its own copy of the module, beside the others on one browser. */
const openTab = (): TabSessions => {
  let tab: TabSessions | undefined;
  // A fresh module registry gives each tab its own `claim`.
  jest.isolateModules(() => {
    tab = (require('.') as typeof import('.')).tabSessions;
  });
  return tab!;
};

let locks: ReturnType<typeof fakeLocks>;

beforeEach(() => {
  locks = fakeLocks();
  Object.defineProperty(navigator, 'locks', { value: locks.manager, configurable: true });
});

describe('the sessions of the browser’s tabs', () => {
  it('shows a session held in another tab until that tab lets it go, never counting its own', async () => {
    const first = openTab();
    const second = openTab();
    first.hold();
    // A second request would make two holders against one's own, and `first` would take itself for
    // another tab.
    first.hold();
    await locks.grant();
    await expect(second.heldElsewhere()).resolves.toBe(true);
    await expect(first.heldElsewhere()).resolves.toBe(false);

    second.hold();
    await locks.grant();
    await expect(second.heldElsewhere()).resolves.toBe(true);

    // One holder is left: 1 > 1 is false for `second`, 1 > 0 is true for `first`.
    first.release();
    await locks.grant();
    await expect(second.heldElsewhere()).resolves.toBe(false);
    await expect(first.heldElsewhere()).resolves.toBe(true);
  });

  it('lets a lock go at once when the release came before the browser granted it', async () => {
    const first = openTab();
    first.hold();
    first.release();
    await locks.grant();
    await expect(openTab().heldElsewhere()).resolves.toBe(false);
  });

  it('sees no other tab where the browser has no Web Locks', async () => {
    Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
    const first = openTab();
    first.hold();
    await expect(openTab().heldElsewhere()).resolves.toBe(false);
  });
});
