import type { NavigationState, PartialState } from '@react-navigation/native';

import { EAppModalState, EProtectedNavigatorScreens as P } from '@/shared/routes';

type TState = NavigationState | PartialState<NavigationState>;
type TRoute = TState['routes'][number];

/**
 * What a lesson's address carries: its ids, and the flags that change what is drawn (a lesson of the
 * offline zone reads its saved copy first); the rest of its parameters belong to this visit only.
 */
const LINK_KEYS = ['programId', 'lessonId', 'lessonItemId', 'isB2b', 'fromOfflineZone'] as const;

/** The signed-in lesson, and the offline zone's over every state. */
const LESSONS = new Set<string>([P.lesson, EAppModalState.lesson]);

function lessonLinkRoute(route: TRoute): TRoute {
  const nested = route.state;
  const inView = nested?.routes[nested.index ?? nested.routes.length - 1];
  const params = { ...(route.params ?? {}), ...(inView?.params ?? {}) } as Record<string, unknown>;
  const linkParams = Object.fromEntries(
    LINK_KEYS.filter((key) => params[key] !== undefined).map((key) => [key, params[key]]),
  );
  return { ...route, params: linkParams, state: undefined } as TRoute;
}

/**
 * The lesson's address names the item in view (the signed-in lesson's is the service's lesson link),
 * so that a reload or a copied address opens that item again; the navigator's own item routes stay
 * out of it.
 */
export function withLessonLink(state: TState): TState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      LESSONS.has(route.name)
        ? lessonLinkRoute(route)
        : route.state
          ? { ...route, state: withLessonLink(route.state) }
          : route,
    ),
  } as TState;
}
