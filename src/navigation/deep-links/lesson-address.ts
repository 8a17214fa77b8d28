import type { NavigationState, PartialState } from '@react-navigation/native';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

type TState = NavigationState | PartialState<NavigationState>;
type TRoute = TState['routes'][number];

/** What a lesson link carries; the rest of the lesson's parameters belong to this visit only. */
const LINK_KEYS = ['programId', 'lessonId', 'lessonItemId', 'isB2b'] as const;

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
 * The lesson's address is the service's lesson link of the item in view, so that a reload or a
 * copied address opens that item again; the navigator's own item routes stay out of it.
 */
export function withLessonLink(state: TState): TState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === P.lesson
        ? lessonLinkRoute(route)
        : route.state
          ? { ...route, state: withLessonLink(route.state) }
          : route,
    ),
  } as TState;
}
