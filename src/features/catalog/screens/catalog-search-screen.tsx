/*
 * Opens the chosen course from the search, or the course list without parameters, which returns to
 * a list already in the stack if there is one.
 */
import { SearchCoursesConnector } from '../search';
import { useCatalogStack } from './catalog-stack';

export function CatalogSearchScreen() {
  const { navigation, routes, params } = useCatalogStack<{ saveHeader: boolean }>();
  return (
    <SearchCoursesConnector
      navigateToCatalog={() => navigation.navigate(routes.courses)}
      onSearchItemPress={(courseId) => navigation.navigate(routes.aboutCourse, { courseId })}
      onCancelPress={() => {
        // With no screen to go back to, the cancel press does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      hasTopInset={routes.isGuest ? undefined : params.saveHeader}
    />
  );
}
