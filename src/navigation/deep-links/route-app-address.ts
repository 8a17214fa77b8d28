import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { ERootRoute, navigationRef } from '@/shared/routes';
import { APP_ADDRESSES, PROMPT_AND_MODAL_SEGMENTS } from './app-addresses';
import { waitingAuthHook } from './signed-in';
import { whenStackShown } from './stack-navigation';

/**
 * Opens the screen that one of the app's own browser addresses names ("/auth/login", "/profile"):
 * a signed-in screen once a user is signed in, a guest screen only to a guest. The address of a
 * start prompt or a root modal opens nothing, the app state deciding what shows. False for an
 * address that names no screen.
 */
export function routeAppAddress(path: string, search: string, signedIn: boolean): boolean {
  const segments = path.split('/').filter(Boolean);
  if (segments[0] !== undefined && PROMPT_AND_MODAL_SEGMENTS.has(segments[0])) return true;

  const state = getStateFromPath(`/${segments.join('/')}${search}`, APP_ADDRESSES);
  const stack = state?.routes[0]?.name;
  const action = state && getActionFromState(state, APP_ADDRESSES);
  if (!action || (stack !== ERootRoute.auth && stack !== ERootRoute.protected)) return false;

  const open = () => void whenStackShown(stack).then(() => navigationRef.dispatch(action));
  if (stack === ERootRoute.protected) void waitingAuthHook(open);
  else if (!signedIn) open();
  return true;
}
