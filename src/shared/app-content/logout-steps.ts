import { createEffect } from 'effector';

import { cookies } from '@/shared/platform/cookies';

/*
 * The work of other parts of the app that a logout runs. Each owner binds its step once, when its
 * module loads (`logoutSteps.chatLogoutFx.use(...)`); until then a step has nothing to undo.
 * A step reports its own failures by rejecting; the teardown decides what goes on.
 */

/** Notifications: delete the push token and the device registration at the backend. */
const unregisterPushDeviceFx = createEffect<void, void>(() => undefined);
/** OAuth: revoke the current access token with the install's client authorisation. */
const revokeTokenFx = createEffect<void, void>(() => undefined);
/** Session cookies that the service's pages got in web views. */
const clearCookiesFx = createEffect<void, void>(() => cookies.clearAll());
/** The token pair: from secure storage and from memory. */
const clearTokenPairFx = createEffect<void, void>(() => undefined);
/** Whether a token pair is held, also when no sign-in happened during this run. */
const hasSessionFx = createEffect<void, boolean>(() => false);
/** Chat: abort, disconnect and drop the chat-server connection. */
const chatLogoutFx = createEffect<void, void>(() => undefined);
/** The cache's stored copy: removed at once and not written again until the cache is emptied. */
const holdApiCacheCopyFx = createEffect<void, void>(() => undefined);
/** The whole server-state cache. */
const clearApiCacheFx = createEffect<void, void>(() => undefined);
/** OAuth: forget the install's client registration so the next sign-in registers again. */
const resetDeviceRegistrationFx = createEffect<void, void>(() => undefined);

export const logoutSteps = {
  unregisterPushDeviceFx,
  revokeTokenFx,
  clearCookiesFx,
  clearTokenPairFx,
  hasSessionFx,
  chatLogoutFx,
  holdApiCacheCopyFx,
  clearApiCacheFx,
  resetDeviceRegistrationFx,
};
