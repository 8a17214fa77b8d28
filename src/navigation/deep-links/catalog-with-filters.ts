/*
 * Opens the catalogue's course list in the stack that fits the session: above the catalogue tab
 * when signed in, otherwise as a single screen of the guest stack.
 */
import {
  EMainTabNavigatorScreens,
  EProtectedNavigatorScreens as P,
  ERootRoute,
  EUnprotectedNavigatorScreen as U,
} from '@/shared/routes';
import { openInStack } from './stack-navigation';

const ALL = { variant: 'all' } as const;

/** The catalogue's course list, filtered by the programme filters set just before. */
export function navigateToCatalogWithFilters(signedIn: boolean): Promise<void> {
  // The params carry no filters, so they have to be stored before this call.
  return signedIn
    ? openInStack(
        ERootRoute.protected,
        { name: P.main, params: { screen: EMainTabNavigatorScreens.catalogTab } },
        { name: P.catalogCourses, params: ALL },
      )
    : openInStack(ERootRoute.auth, { name: U.externalCatalogCourses, params: ALL });
}
