/*
 * Hands the route's parameters to the plain list as text and flags, and turns its presses into
 * navigation. Guests are given neither the flag nor the handler of the call to the full catalogue.
 */
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import {
  EMainTabNavigatorScreens as T,
  EProtectedNavigatorScreens as P,
  routeFlag,
  routeText,
} from '@/shared/routes';

import { CatalogPlainCoursesConnector } from '../plain-list';
import { useCatalogStack } from './catalog-stack';

export function CatalogPlainCoursesScreen() {
  const { navigation, routes, params, setHeaderTitle, setHeaderRight } = useCatalogStack();
  return (
    <CatalogPlainCoursesConnector
      filter={routeText(params, 'filter')}
      withExtraFilter={routeFlag(params, 'withExtraFilter')}
      showFullCatalogCTA={routes.isGuest ? undefined : routeFlag(params, 'showFullCatalogCta')}
      setHeaderTitle={setHeaderTitle}
      setHeaderRight={setHeaderRight}
      onCourseCardPress={(courseId) => navigation.navigate(routes.aboutCourse, { courseId })}
      onFilterPress={(hiddenFilterGroups) => navigation.navigate(routes.filters, { hiddenFilterGroups })}
      onFullCatalogPress={
        routes.isGuest
          ? undefined
          : () => {
              logEvent({ name: EAnalyticsEventName.catalogShowAllCatalogTap });
              // Going back to the main screen removes the screens above it, and the nested
              // parameter selects the catalogue tab, whichever tab was open before.
              navigation.popTo(P.main, { screen: T.catalogTab });
            }
      }
    />
  );
}
