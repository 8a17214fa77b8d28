import type { SecureCredentials, SecureStorage } from './types';

/**
 * A browser has no secure credential store, and localStorage would keep secrets in the clear,
 * so on the web credentials live in memory only: a reload signs the user out.
 */
const entries = new Map<string, SecureCredentials>();

export const secureStorage: SecureStorage = {
  read: async ({ service }) => entries.get(service) ?? null,
  write: async ({ service }, credentials) => {
    entries.set(service, { ...credentials });
  },
  remove: async ({ service }) => {
    entries.delete(service);
  },
};
