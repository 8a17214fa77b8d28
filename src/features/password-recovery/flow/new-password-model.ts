import { createEvent, createStore } from 'effector';
import { useStoreMap } from 'effector-react';

/** The new password chosen at the password step, for the address the code goes to. */
export type TNewPasswordEntry = { email: string; password: string };

/**
 * Keeps the new password in memory between the password step and the code step, so that it never
 * travels in a route's parameters (which the browser build writes into its address, and which
 * navigation state and screen-view logging can read). Never persisted.
 */
const $newPassword = createStore<TNewPasswordEntry | null>(null, { serialize: 'ignore' });

const newPasswordChosen = createEvent<TNewPasswordEntry>();
/** Drops the entry only when it is still the one given, so a page leaving late never drops a newer one. */
const newPasswordUsed = createEvent<TNewPasswordEntry>();
const flowLeft = createEvent();

$newPassword
  .on(newPasswordChosen, (_, entry) => entry)
  .on(newPasswordUsed, (current, entry) => (current === entry ? null : current))
  .reset(flowLeft);

export const newPasswordModel = { $newPassword, newPasswordChosen, newPasswordUsed, flowLeft };

/** The entry kept for this address, or nothing. */
export const useNewPasswordEntry = (email: string) =>
  useStoreMap({
    store: $newPassword,
    keys: [email],
    fn: (entry, [address]) => (entry?.email === address ? entry : null),
  });
