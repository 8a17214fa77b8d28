import type { TScreenView } from '@/shared/analytics';

import { excludeRoutes, logScreenMap } from './log-screen-map';

type TRoute = { name?: string; params?: object } | undefined;

/** A route's parameters without the callbacks a screen hands its tabs: no event can carry or store them. */
const withoutCallbacks = (params: object | undefined) =>
  params && Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function'));

/**
 * The screen view of a focused route, or nothing for no route or a course page. Unlisted routes are
 * reported by their name; route parameters travel along, and their own screen class or name wins.
 */
export function screenViewOfRoute(route: TRoute): TScreenView | undefined {
  const name = route?.name;
  if (!name || excludeRoutes.includes(name)) return undefined;
  const entry = logScreenMap[name];
  return {
    screenClass: entry?.screenClass ?? name,
    screenName: entry?.screenName ?? name,
    ...withoutCallbacks(route.params),
  };
}
