import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { CoursesLibraryFiltersConnector } from './courses-library-filters-connector';

/** The library's filters: tags, level and duration; "Применить" narrows the library, "Сбросить" clears it. */
export function CoursesLibraryFiltersScreen() {
  const navigation = useNavigation();
  const setRightItem = useCallback(
    (item: ReactNode) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <CoursesLibraryFiltersConnector setRightItem={setRightItem} goBack={goBack} />;
}
