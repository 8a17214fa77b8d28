import { randomBytes } from 'node:crypto';

import type { BackendState } from './state';

/*
 * The links of an attachment's files carry their reader, as the service's signed links do: the app
 * opens them in a viewer or saves them without any header of its own.
 */
type TKeys = { byUser: Map<number, string>; byKey: Map<string, number> };

const keys = new WeakMap<BackendState, TKeys>();

function keysOf(state: BackendState): TKeys {
  let entry = keys.get(state);
  if (!entry) {
    entry = { byUser: new Map(), byKey: new Map() };
    keys.set(state, entry);
  }
  return entry;
}

/** The key the file links given to one user carry; the same one each time. */
export function attachmentKeyOf(state: BackendState, userId: number): string {
  const { byUser, byKey } = keysOf(state);
  let key = byUser.get(userId);
  if (!key) {
    key = randomBytes(18).toString('base64url');
    byUser.set(userId, key);
    byKey.set(key, userId);
  }
  return key;
}

/** Whose a file link's key is; none for a missing or unknown one. */
export const attachmentReaderOf = (state: BackendState, key: string | null): number | undefined =>
  key ? keysOf(state).byKey.get(key) : undefined;
