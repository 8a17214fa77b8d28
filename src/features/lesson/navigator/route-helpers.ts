import { getCurrentRoute } from '@/shared/routes';

const ITEM_ROUTE = /^lesson-(\d+)$/;

/** The name of the item route at an index of the navigator. */
export const getScreenName = (index: number) => `lesson-${index}`;

/** The index of an item route's name; not a number for any other route (those inside an item's own navigator). */
export function itemIndexOfRoute(name: string): number {
  const match = ITEM_ROUTE.exec(name);
  return match?.[1] ? Number(match[1]) : NaN;
}

/** The app's current route and, when it is an item route of the navigator, its index. */
export function getCurrentLessonItemRoute(): { currentRoute?: string; currentRouteIndex?: number } {
  const route = getCurrentRoute();
  if (!route) return {};
  return { currentRoute: route.name, currentRouteIndex: itemIndexOfRoute(route.name) };
}
