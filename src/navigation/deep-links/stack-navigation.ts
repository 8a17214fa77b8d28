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
