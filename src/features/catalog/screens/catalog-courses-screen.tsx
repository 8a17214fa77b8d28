import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import {
  filterValueList,
  presetFilterModel,
  programsFiltersModel,
  type TCatalogFilterGroupId,
} from '@/entities/catalog';
import { EMainTabNavigatorScreens as T, EProtectedNavigatorScreens as P } from '@/shared/routes';
import { HeaderItem, Icon } from '@/shared/ui-kit';

import { CatalogCoursesConnector } from '../course-list';
import { useCatalogStack, type TStackNavigation } from './catalog-stack';
import { courseListOf } from './course-list-of';

const TABS_THAT_GO_BACK: string[] = [T.catalogTab, T.recommendations];

/** Back to the tab below when it is the catalogue or the recommendations; else to the catalogue tab. */
export function backOrCatalogTab(navigation: TStackNavigation) {
  const { routes, index } = navigation.getState();
  const below = routes[index - 1];
  const tabs = below?.name === P.main ? below.state : undefined;
  const selected = tabs?.history?.[1] as { key?: string } | undefined;
  const goesBack = TABS_THAT_GO_BACK.some((tab) => selected?.key?.includes(tab));
  if (goesBack) navigation.goBack();
  else navigation.popTo(P.main, { screen: T.catalogTab });
}

/**
 * A direction's list opened from its address (a reload, a new tab) comes without the filters that the
 * direction's press sets: the list sets its direction before it asks for courses.
 */
function useDirectionOfAddress(direction: string | undefined): void {
  const [opened] = useState(direction);
  useLayoutEffect(() => {
    if (opened === undefined) return;
    const { direction: chosen } = programsFiltersModel.$programFiltersStore.getState();
    if (!filterValueList(chosen).includes(opened)) programsFiltersModel.setOneDirection(opened);
  }, [opened]);
}

export function CatalogCoursesScreen() {
  const { navigation, routes, params, setHeaderTitle, setHeaderRight } = useCatalogStack();
  const { variant, direction } = courseListOf(params);
  useDirectionOfAddress(direction);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        presetFilterModel.reset();
        programsFiltersModel.reset();
      }),
    [navigation],
  );

  useLayoutEffect(() => {
    if (routes.isGuest) {
      navigation.setOptions({ animation: 'none' });
      return;
    }
    navigation.setOptions({
      headerLeft: () => (
        <HeaderItem
          testID="catalogCourses-back"
          accessibilityLabel="Назад"
          onPress={() => backOrCatalogTab(navigation)}
        >
          <Icon name="ArrowLeft" color="primary" />
        </HeaderItem>
      ),
    });
  }, [navigation, routes.isGuest]);

  // Stable, so that the list keeps its drawn cards and header while pages of courses arrive.
  const { aboutCourse, filters, search } = routes;
  const onCourseCardPress = useCallback(
    (courseId: number) => navigation.navigate(aboutCourse, { courseId }),
    [navigation, aboutCourse],
  );
  const onFilterPress = useCallback(
    (hiddenFilterGroups?: TCatalogFilterGroupId[]) => navigation.navigate(filters, { hiddenFilterGroups }),
    [navigation, filters],
  );
  const onSearchPress = useCallback(
    () => navigation.navigate(search, { saveHeader: true }),
    [navigation, search],
  );

  return (
    <CatalogCoursesConnector
      variant={variant}
      onChangeHeaderTitle={setHeaderTitle}
      setHeaderRight={setHeaderRight}
      onCourseCardPress={onCourseCardPress}
      onFilterPress={onFilterPress}
      onSearchPress={onSearchPress}
    />
  );
}
