import { claimTab } from './copied-tab';
import type { SecureCredentials, SecureStorage } from './types';

/*
 * A browser has no secure credential store. Credentials are kept in the tab's sessionStorage: they
 * survive a reload of the tab and go with it when it closes, and never reach localStorage, which
 * every tab and every later visit would read. Where sessionStorage cannot be used (a privacy mode
 * that refuses it), they live in memory only and a reload signs the user out. A tab that starts with
 * a copy of another open tab's sessionStorage drops the copied credentials before it reads any: it
 * starts as a new tab, signed out.
 */
const PREFIX = 'orvella.secure.';

const memory = new Map<string, string>();

const tabStorage = (): Storage | null => {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
};

const put = (key: string, text: string) => {
  try {
    tabStorage()?.setItem(key, text);
    memory.delete(key);
  } catch {
    memory.set(key, text);
  }
};

const get = (key: string): string | null => memory.get(key) ?? tabStorage()?.getItem(key) ?? null;

const drop = (key: string) => {
  memory.delete(key);
  tabStorage()?.removeItem(key);
};

function dropCopiedCredentials(storage: Storage) {
  const copied = Object.keys(storage).filter((key) => key.startsWith(PREFIX));
  for (const key of copied) storage.removeItem(key);
}

let tabClaim: Promise<void> | null = null;

/** Settled once, before the tab's first read or write of a credential. */
const tabClaimed = (): Promise<void> => {
  tabClaim ??= (async () => {
    const storage = tabStorage();
    if (storage && (await claimTab(storage))) dropCopiedCredentials(storage);
  })().catch(() => undefined);
  return tabClaim;
};

/** A stored text that is not a credential pair reads as no entry. */
const parse = (text: string | null): SecureCredentials | null => {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
  } catch {
    return null;
  }
};

export const secureStorage: SecureStorage = {
  read: async ({ service }) => {
    await tabClaimed();
    return parse(get(PREFIX + service));
  },
  write: async ({ service }, { username, password }) => {
    await tabClaimed();
    put(PREFIX + service, JSON.stringify({ username, password }));
  },
  remove: async ({ service }) => {
    await tabClaimed();
    drop(PREFIX + service);
  },
};
