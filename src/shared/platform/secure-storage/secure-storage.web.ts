import type { SecureCredentials, SecureStorage } from './types';

/*
 * A browser has no secure credential store. Credentials are kept in the tab's sessionStorage: they
 * survive a reload of the tab and go with it when it closes, and never reach localStorage, which
 * every tab and every later visit would read. Where sessionStorage cannot be used (a privacy mode
 * that refuses it), they live in memory only and a reload signs the user out.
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
  read: async ({ service }) => parse(get(PREFIX + service)),
  write: async ({ service }, { username, password }) => {
    put(PREFIX + service, JSON.stringify({ username, password }));
  },
  remove: async ({ service }) => {
    drop(PREFIX + service);
  },
};
