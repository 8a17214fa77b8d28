import { secureStorage, type SecureEntry } from '@/shared/platform/secure-storage';

import { basicAuthorizationOf } from './basic-authorization';
import type { RegisterRecord } from './register-record';

/** The client secret is a credential: it is kept in the device's secure storage, never in plain storage. */
const REGISTRATION_ENTRY: SecureEntry = { service: 'OAUTH_CLIENT_REGISTRATION' };

type StoredSecret = { clientSecret?: unknown; expires_at?: unknown };

const expiryOf = (value: unknown): number | null | undefined =>
  typeof value === 'number' || value === null ? value : undefined;

/** The stored registration; an entry that cannot be read back counts as none. */
async function read(): Promise<RegisterRecord | null> {
  const entry = await secureStorage.read(REGISTRATION_ENTRY);
  if (!entry?.username) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(entry.password);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const stored = parsed as StoredSecret;
  if (typeof stored.clientSecret !== 'string' || !stored.clientSecret) return null;
  return {
    clientId: entry.username,
    clientSecret: stored.clientSecret,
    registerToken: basicAuthorizationOf(entry.username, stored.clientSecret),
    expires_at: expiryOf(stored.expires_at),
  };
}

const write = ({ clientId, clientSecret, expires_at }: RegisterRecord): Promise<void> =>
  secureStorage.write(REGISTRATION_ENTRY, {
    username: clientId,
    password: JSON.stringify({ clientSecret, expires_at }),
  });

const remove = (): Promise<void> => secureStorage.remove(REGISTRATION_ENTRY);

export const registrationStorage = { read, write, remove };
