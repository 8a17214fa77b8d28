import { createEffect, sample } from 'effector';

import { Log } from '@/shared/helpers';
import { removeSignedInUserValues } from '@/shared/persistence';

import { appModel } from './app-model';
import { logoutSteps } from './logout-steps';
import { resetActions } from './reset-actions';

export const LOGOUT_DELAY_MS = 1000;
/** Removing the token pair from secure storage is tried this often before the failure is reported. */
export const TOKEN_PAIR_REMOVAL_ATTEMPTS = 3;
export const TOKEN_PAIR_RETRY_DELAY_MS = 500;

export const waitFx = createEffect(
  (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)),
);

async function runReporting(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    Log.error(error);
  }
}

/** A pair left in secure storage would sign the user in again at the next start: try again before giving up. */
async function clearTokenPairWithRetries(): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await logoutSteps.clearTokenPairFx();
      return;
    } catch (error) {
      if (attempt >= TOKEN_PAIR_REMOVAL_ATTEMPTS) throw error;
      await waitFx(TOKEN_PAIR_RETRY_DELAY_MS);
    }
  }
}

/**
 * Tears a signed-in session down, one step after the other. Every step runs even when an earlier
 * one failed; a failed push unregistration fails the teardown once everything else has run.
 */
export const logoutTeardownFx = createEffect(async () => {
  // The screens of the last user may still fetch meanwhile: from now on nothing of theirs is stored.
  const copyHeld = runReporting(logoutSteps.holdApiCacheCopyFx);
  await waitFx(LOGOUT_DELAY_MS);
  await copyHeld;

  let pushFailure: { error: unknown } | null = null;
  try {
    await logoutSteps.unregisterPushDeviceFx();
  } catch (error) {
    Log.error(error);
    pushFailure = { error };
  }

  try {
    await logoutSteps.revokeTokenFx();
  } catch {
    // A failed revocation is reported by the request path; the session ends on this device anyway.
  }
  await runReporting(logoutSteps.clearCookiesFx);
  await runReporting(clearTokenPairWithRetries);

  await runReporting(logoutSteps.chatLogoutFx);
  await runReporting(logoutSteps.clearApiCacheFx);
  removeSignedInUserValues();
  for (const reset of resetActions) reset();

  if (pushFailure) throw pushFailure.error;
});

/* Entering "logout" starts the one teardown; a second `logout` meanwhile changes nothing. */
sample({
  clock: appModel.$appContentState.updates,
  source: logoutTeardownFx.pending,
  filter: (running, state) => !running && state === 'logout',
  target: logoutTeardownFx,
});
