import { createEffect } from 'effector';

import { Log } from '@/shared/helpers';
import { removeSignedInUserValues } from '@/shared/persistence';

import { logoutSteps } from './logout-steps';
import { resetActions } from './reset-actions';

/**
 * A start that restores no session clears what a signed-in user left on the device, as a logout
 * does: the stores, the server-state cache, the chat and the web views' cookies. The stores are reset
 * at once, before the first screen is drawn; no request is sent, there being no token. A failed step
 * is reported and the others still run.
 */
export const clearSignedInDataFx = createEffect(async () => {
  removeSignedInUserValues();
  for (const reset of resetActions) reset();
  const steps = [logoutSteps.clearApiCacheFx(), logoutSteps.chatLogoutFx(), logoutSteps.clearCookiesFx()];
  for (const result of await Promise.allSettled(steps)) {
    if (result.status === 'rejected') Log.error(result.reason);
  }
});
