import { attach, createEffect } from 'effector';

import { appModel, type TAppContentState } from './app-model';
import { logoutSteps } from './logout-steps';

const waitForLockedFx = createEffect(
  () =>
    new Promise<void>((resolve) => {
      const subscription = appModel.resetAppContentState.watch(() => {
        subscription.unsubscribe();
        resolve();
      });
    }),
);

/**
 * Makes the backend environment safe to switch. A session that is held or being torn down is logged
 * out in full first, so neither its token pair nor its revocation ever reaches the next environment's
 * hosts; the install's client registration is dropped in every case.
 */
export const environmentLogoutFx = attach({
  source: appModel.$appContentState,
  effect: createEffect(async (state: TAppContentState) => {
    const signedIn = state !== 'locked' || (await logoutSteps.hasSessionFx());
    if (signedIn) {
      const locked = waitForLockedFx();
      if (state !== 'logout') appModel.logout();
      await locked;
    } else {
      await logoutSteps.clearApiCacheFx();
    }
    await logoutSteps.resetDeviceRegistrationFx();
  }),
});
