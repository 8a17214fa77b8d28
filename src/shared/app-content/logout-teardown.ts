import { createEffect, sample } from 'effector';

import { Log } from '@/shared/helpers';

import { appModel } from './app-model';
import { logoutSteps } from './logout-steps';
import { resetActions } from './reset-actions';

export const LOGOUT_DELAY_MS = 1000;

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

/**
 * Tears a signed-in session down, one step after the other. Every step runs even when an earlier
 * one failed; a failed push unregistration fails the teardown once everything else has run.
 */
export const logoutTeardownFx = createEffect(async () => {
  await waitFx(LOGOUT_DELAY_MS);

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
  await runReporting(logoutSteps.clearTokenPairFx);

  await runReporting(logoutSteps.chatLogoutFx);
  await runReporting(logoutSteps.clearApiCacheFx);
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
