import { ERootRoute, navigate, navigationRef } from '@/shared/routes';

/** The root routes of the two stacks that links lead into. */
export type TLinkStack = typeof ERootRoute.protected | typeof ERootRoute.auth;

/** One navigation: a route, or a navigator's route with the inner screen and its parameters. */
export type TNavigation = { name: string; params?: object };

/** The stack is on the root and its navigator has laid out its routes. */
function isStackShown(stack: TLinkStack): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some(
    (route) => route.name === stack && route.state !== undefined,
  );
}

/**
 * Resolves once the root shows the stack. The root can first show start prompts (after sign-in the
 * greeting, the permission request), and a navigation into a stack that is not shown would be lost.
 */
export function whenStackShown(stack: TLinkStack): Promise<void> {
  if (isStackShown(stack)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('state', () => {
      if (!isStackShown(stack)) return;
      stop();
      resolve();
    });
  });
}

/** Opens the routes one after the other, once the stack is shown: first a tab, then a page above it. */
export async function openInStack(stack: TLinkStack, ...navigations: TNavigation[]): Promise<void> {
  await whenStackShown(stack);
  for (const { name, params } of navigations) navigate(name, params);
}

/** Resolves once a navigation container is drawn: the root can wait for its first screen's code. */
function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

/** Opens a route of the root's modal group, which stands beside every state, once the navigation is drawn. */
export async function openRootModal(name: string, params?: object): Promise<void> {
  await whenNavigationReady();
  navigate(name, params);
}

/** Sets parameters of the focused route. */
export function setFocusedRouteParams(params: object): void {
  if (navigationRef.isReady()) navigationRef.setParams(params as never);
}

/** A navigation state as a link names it, or as a navigator holds it: its routes, one of them focused. */
type TStateShape = { index?: number; routes: readonly TRouteShape[] };
type TRouteShape = { name: string; params?: object; state?: TStateShape };

/**
 * The state `shown` shows the screen `wanted` names already: at every level the focused route is the
 * one the link focuses, its last screen takes no parameters, and the navigators below it stand on
 * their first screen. A state not laid out yet (no index) never counts as shown.
 */
export function showsState(shown: TStateShape | undefined, wanted: TStateShape): boolean {
  let have = shown;
  let want: TStateShape | undefined = wanted;
  let last: TRouteShape | undefined;
  while (want) {
    const target: TRouteShape | undefined = want.routes[want.index ?? want.routes.length - 1];
    if (!have || have.index === undefined || !target) return false;
    last = have.routes[have.index];
    if (!last || last.name !== target.name) return false;
    if (!target.state && target.params !== undefined) return false;
    want = target.state;
    have = last.state;
  }
  if (last?.params !== undefined) return false;
  for (; have; have = have.routes[0]?.state) {
    if (have.index !== 0) return false;
  }
  return true;
}

/** The app shows the screen the state names already: a navigation to it would only draw everything again. */
export function isStateShown(wanted: TStateShape): boolean {
  return navigationRef.isReady() && showsState(navigationRef.getRootState(), wanted);
}
