import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { ERootRoute, navigationRef } from '@/shared/routes';
import { APP_ADDRESSES, OFFLINE_ZONE_SCREENS, PROMPT_AND_MODAL_SEGMENTS } from './app-addresses';
import { waitingAuthHook } from './signed-in';
import { isStateShown, whenStackShown } from './stack-navigation';

/**
 * Opens the screen that one of the app's own browser addresses names ("/auth/login", "/profile"):
 * a signed-in screen (the offline zone's too, over the signed-in stack) once a user is signed in, a
 * guest screen only to a guest. The address of a start prompt or of a root modal that the app's
 * state or a check opens shows nothing, the app state deciding what shows. False for an address
 * that names no screen.
 */
export function routeAppAddress(path: string, search: string, signedIn: boolean): boolean {
  const segments = path.split('/').filter(Boolean);
  if (segments[0] !== undefined && PROMPT_AND_MODAL_SEGMENTS.has(segments[0])) return true;

  const state = getStateFromPath(`/${segments.join('/')}${search}`, APP_ADDRESSES);
  const root = state?.routes[0]?.name ?? '';
  const action = state && getActionFromState(state, APP_ADDRESSES);
  const forSignedIn = root === ERootRoute.protected || OFFLINE_ZONE_SCREENS.has(root);
  if (!action || (!forSignedIn && root !== ERootRoute.auth)) return false;

  const stack = forSignedIn ? ERootRoute.protected : ERootRoute.auth;
  // A start opens on the screen its address names: routing there again would only draw the whole app anew.
  const open = () =>
    void whenStackShown(stack).then(() => {
      if (!isStateShown(state)) navigationRef.dispatch(action);
    });
  if (forSignedIn) void waitingAuthHook(open);
  else if (!signedIn) open();
  return true;
}
