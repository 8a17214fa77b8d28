import { getStateFromPath, type InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { incomingLinks } from '@/shared/platform/linking';
import {
  EMainTabNavigatorScreens as T,
  EProtectedNavigatorScreens as P,
  ERootRoute,
  EUnprotectedNavigatorScreen as U,
} from '@/shared/routes';

import { APP_ADDRESSES } from './app-addresses';

const TABS: ReadonlySet<string> = new Set(Object.values(T));
const GUEST_SCREENS: ReadonlySet<string> = new Set(Object.values(U));
/** The guest stack's home, which every other guest screen stands on. */
export const GUEST_HOME = U.externalCatalogDirections;

/**
 * The names of the routes an address leads through, outermost first, when every navigator on the
 * way holds one route without parameters; undefined for any other address.
 */
function plainRoutesOf(url: string | null): string[] | undefined {
  if (!url) return undefined;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.search) return undefined;
  const names: string[] = [];
  for (let state = getStateFromPath(address.pathname, APP_ADDRESSES); state;) {
    const [route, ...others] = state.routes;
    if (!route || others.length > 0 || route.params) return undefined;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The main tab that an address of the app names on its own ("/profile"), or undefined. */
export function tabOfAddress(url: string | null): T | undefined {
  const [root, main, tab, ...deeper] = plainRoutesOf(url) ?? [];
  if (root !== ERootRoute.protected || main !== P.main || deeper.length > 0) return undefined;
  return tab !== undefined && TABS.has(tab) ? (tab as T) : undefined;
}

/** The guest screen other than the home that an address names on its own ("/auth/login"), or undefined. */
export function guestScreenOfAddress(url: string | null): U | undefined {
  const [root, screen, ...deeper] = plainRoutesOf(url) ?? [];
  if (root !== ERootRoute.auth || deeper.length > 0 || screen === GUEST_HOME) return undefined;
  return screen !== undefined && GUEST_SCREENS.has(screen) ? (screen as U) : undefined;
}

const launchUrl = () => incomingLinks.getInitialUrlNow();

/** The main tab that the launch address names. */
export const launchTab = (): T | undefined => tabOfAddress(launchUrl());

/** The guest screen that the launch address names. */
export const launchGuestScreen = (): U | undefined => guestScreenOfAddress(launchUrl());

let rootShown = false;
let tabsShown = false;

/**
 * The first state of the first navigation of a run, when it opens on the guest stack: the screen
 * the launch address names stands on the home, so the home is not drawn before it.
 */
export function useLaunchState(guestStackFirst: boolean): InitialState | undefined {
  const [state] = useState(() => {
    const screen = !rootShown && guestStackFirst ? launchGuestScreen() : undefined;
    if (!screen) return undefined;
    const guestStack = { index: 1, routes: [{ name: GUEST_HOME }, { name: screen }] };
    return { routes: [{ name: ERootRoute.auth, state: guestStack }] };
  });
  useEffect(() => {
    rootShown = true;
  }, []);
  return state;
}

/**
 * The tab that the first main tabs of a run open on: the one the launch address names, so a link to
 * a tab never draws the default tab first. Later tab bars (after a logout) open as usual.
 */
export function useLaunchTab(): T | undefined {
  const [tab] = useState(() => (tabsShown ? undefined : launchTab()));
  useEffect(() => {
    tabsShown = true;
  }, []);
  return tab;
}
