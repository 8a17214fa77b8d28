/*
 * Turns the presses of the catalogue home into navigation. Route names come from useCatalogStack,
 * so the same handlers serve the guest and the signed-in stack. One set of callbacks goes to both
 * versions of the home, and the current one also gets those for all directions, block lists and
 * web links.
 */
import type { TBlockVariant } from '@/entities/catalog';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { useFeatureToggle } from '@/shared/remote-config';
import { EProtectedNavigatorScreens as P, EUnprotectedNavigatorScreen as U } from '@/shared/routes';

import { CatalogDirectionsConnector } from '../home';
import { CatalogDirectionsConnectorOld } from '../home-old';
import { useCatalogStack } from './catalog-stack';
import { usePreloadInnerScreens } from './load-inner-screens';

/**
 * The catalogue home of either stack; the remote flag picks the current or the previous version. In a
 * browser it fetches the code of the screens it leads to once the app is idle.
 */
export function CatalogDirectionsScreen() {
  const { navigation, routes } = useCatalogStack();
  const [isNewCatalog] = useFeatureToggle(['is_new_catalog_available']);
  const browser = useInAppBrowser();
  usePreloadInnerScreens();

  const common = {
    // A slug such as 'design' opens the list with variant 'direction' and direction 'design';
    // without a slug no parameters are sent and the list shows its 'all' variant.
    onDirectionCardPress: (slug?: string) =>
      navigation.navigate(routes.courses, slug ? { variant: 'direction', direction: slug } : undefined),
    onSearchPress: () => navigation.navigate(routes.search),
    // No parameters are sent from here, so the filters screen falls back to hiding no group.
    onFilterPress: () => navigation.navigate(routes.filters),
    onCoursePress: (courseId: number) => navigation.navigate(routes.aboutCourse, { courseId }),
    onAuthPress: routes.isGuest ? () => navigation.navigate(U.authSignInFirstStep) : undefined,
  };
  if (!isNewCatalog) return <CatalogDirectionsConnectorOld {...common} />;
  return (
    <CatalogDirectionsConnector
      {...common}
      onAllDirectionsPress={() => navigation.navigate(routes.allDirections)}
      onShowAllPress={(filter: TBlockVariant, withExtraFilter: boolean) =>
        navigation.navigate(routes.plainCourses, { filter, withExtraFilter })
      }
      unauthorized={routes.isGuest}
      openWebview={(link: string) => {
        // A signed-in user reads the link on a screen of the stack, a guest in the in-app browser.
        // An empty link does nothing for a guest.
        if (!routes.isGuest) navigation.navigate(P.commonWebview, { link });
        else if (link) void browser.open(link, { dismissButtonStyle: 'close' });
      }}
    />
  );
}
