import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';

import { browserHistory } from '@/shared/platform/browser-history';

import {
  EAppModalState,
  EProtectedNavigatorScreens as P,
  EUnprotectedNavigatorScreen as U,
  navigationRef,
} from '@/shared/routes';
import { addressOf } from './address-state';
import { APP_ADDRESSES } from './app-addresses';

/**
 * The browser's address and history follow the navigation: every screen change writes the screen's
 * address (a course page opened by a site's link, that link's path), and back and forward move
 * between the screens. An address is never read into a
 * navigation state directly: the app starts on its first screen (or on the tab or guest screen that
 * a plain launch address names) and the deep-link router opens the launch address with its checks;
 * an entry from before a reload goes back to the first screen.
 */
export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: APP_ADDRESSES,
  getStateFromPath: () => firstScreenState(),
  getPathFromState: addressOf,
};

/**
 * The first screen of the part of the app shown (its root screen as it opens): where a move to an
 * entry from before a reload leads, which the navigation knows nothing of. Nothing before the
 * navigation is up, so the start is the app's own.
 */
function firstScreenState(): InitialState | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const shown = root?.routes[0]?.name;
  return shown === undefined ? undefined : { routes: [{ name: shown }] };
}

/** The screens that open over the others: the root's modal group and the search pages. */
const MODAL_SCREENS = new Set<string>([
  ...Object.values(EAppModalState),
  P.catalogSearch,
  P.coursesLibrarySearch,
  U.externalCatalogSearch,
]);

/** Closes the modal screen in view, if one is: the browser's Escape does what its back does. */
function closeModalScreen(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index ?? root.routes.length - 1]?.name;
  const current = navigationRef.getCurrentRoute()?.name;
  if (![top, current].some((name) => name !== undefined && MODAL_SCREENS.has(name))) return false;
  navigationRef.goBack();
  return true;
}

browserHistory.setEscapeHandler(closeModalScreen);
