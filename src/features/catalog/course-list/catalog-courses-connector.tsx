/*
 * Connects the course list to its data, filters and analytics, and leaves the drawing to
 * CatalogCourses. The chosen filters are read from an effector store, while the programmes come
 * from useFilteredPrograms and are mapped to groups of cards. The filters also decide the header
 * title and the look of the filter button, both handed to the caller through callbacks. What goes
 * down to the list is memoized, because a group is drawn again when one of its callbacks changes.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import {
  filterValueList,
  mapProgramsToCatalogUi,
  programsFiltersModel,
  useGetDirections,
  type TCatalogFilterGroupId,
  type TProgramFilters,
} from '@/entities/catalog';
import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import { mindboxEvents } from '@/shared/analytics';
import { ToggleIcon } from '@/shared/components';
import { useRefreshing } from '@/shared/hooks';
import { SearchCourseForm } from '@/shared/search-forms';
import { styled } from '@/shared/theme';
import { useUser } from '@/shared/user';

import { CatalogCourses } from './catalog-courses';
import { CatalogQuickFiltersConnector } from './quick-filters';
import { useFilteredPrograms } from './use-filtered-programs';
import { useTitleModifier } from './use-title-modifier';

export type TCourseListVariant = 'all' | 'direction';

export type TCatalogCoursesConnectorProps = {
  variant?: TCourseListVariant;
  onChangeHeaderTitle: (title: string) => void;
  onCourseCardPress: (id: number) => void;
  setHeaderRight: (element: React.ReactNode) => void;
  onFilterPress: (hiddenGroups?: TCatalogFilterGroupId[]) => void;
  onSearchPress: () => void;
};

/**
 * Held outside the component to keep one identity: the header effect depends on it, and an array
 * made in the render would run that effect every time.
 */
const DIRECTION_HIDDEN: TCatalogFilterGroupId[] = ['direction'];

/** Whether a group that is not hidden holds a value. */
export const hasVisibleFilters = (filters: TProgramFilters, hidden: readonly string[] = []) =>
  Object.entries(filters).some(
    ([group, value]) => !hidden.includes(group) && filterValueList(value).length > 0,
  );

const SearchBox = styled.View`
  padding: ${({ theme }) => theme.spacing(1, 2)};
`;

export function CatalogCoursesConnector({
  variant = 'all',
  onChangeHeaderTitle,
  onCourseCardPress,
  setHeaderRight,
  onFilterPress,
  onSearchPress,
}: TCatalogCoursesConnectorProps) {
  const user = useUser();
  const filters = useUnit(programsFiltersModel.$programFiltersStore);
  const { data: directionsData } = useGetDirections();
  const directions = directionsData?.data.directions;
  const { programs, refetch, isLoading, isError, isFetchingNextPage, hasNextPage, fetchNextPage } =
    useFilteredPrograms();
  const groups = useMemo(() => mapProgramsToCatalogUi(programs.programs), [programs]);
  // In the direction variant the direction does not count as a filter of the user's: with nothing
  // but a direction set, the icon stays plain there, while in the 'all' variant it shows as
  // selected.
  const hidden = variant === 'direction' ? DIRECTION_HIDDEN : undefined;
  // Undefined means that no direction is set, as distinct from an empty list. The memo follows the
  // direction alone, so a change in another group keeps the same array.
  const selectedDirections = useMemo(
    () =>
      filters.direction === undefined || filters.direction === null
        ? undefined
        : filterValueList(filters.direction),
    [filters.direction],
  );
  const [isRefreshing, onRefresh] = useRefreshing(refetch);

  useTitleModifier(variant === 'direction', selectedDirections, directions, onChangeHeaderTitle);

  const isFiltered = hasVisibleFilters(filters, hidden);
  useEffect(() => {
    // The header receives a finished element, so it must be set again whenever the icon's state or
    // its press handler changes. The caller should keep onFilterPress and setHeaderRight stable,
    // or this runs after every render.
    setHeaderRight(
      <View testID={isFiltered ? 'catalogCourses-filterSelected' : 'catalogCourses-filter'}>
        <ToggleIcon
          condition={isFiltered}
          trueConditionIconName="FilterSelected"
          falseConditionIconName="Filter"
          iconColor="primary"
          onPress={() => onFilterPress(hidden)}
          accessibilityLabel="Фильтры"
        />
      </View>,
    );
  }, [isFiltered, hidden, onFilterPress, setHeaderRight]);

  const firstDirection = selectedDirections?.[0];
  useEffect(() => {
    // Needs a user, the direction variant and a chosen direction, of which only the first is
    // reported. The directions may load later than the filters: until the slug finds its id
    // nothing is sent, and their arrival runs the effect again.
    if (!user || variant !== 'direction' || firstDirection === undefined) return;
    const id = directions?.find(({ slug }) => slug === firstDirection)?.id;
    if (id !== undefined) void mindboxEvents.viewCategory(id);
  }, [user, variant, firstDirection, directions]);

  // Changes only with the user, so new pages leave the drawn cards alone, while signing in or out
  // redraws them with or without the favourite button.
  const renderFavourite = useCallback(
    (id: number) => (user ? <FavoriteProgramB2cConnector programId={id} iconVariant="secondary" /> : null),
    [user],
  );
  const onLoadMore = useCallback(() => {
    // The end of the list can be reached when no page is left; the call then does nothing.
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  // The list memoizes its sticky header on this element, so it must not be rebuilt when programmes
  // arrive. The filters are no dependency, since the quick filters get no props from here.
  const presets = useMemo(
    () => (
      <>
        {variant === 'all' ? (
          <SearchBox>
            <SearchCourseForm isEditable={false} placeholder="Найти обучение" onPress={onSearchPress} />
          </SearchBox>
        ) : null}
        <CatalogQuickFiltersConnector />
      </>
    ),
    [variant, onSearchPress],
  );

  return (
    <CatalogCourses
      presets={presets}
      courses={groups}
      isLoading={isLoading}
      isError={isError}
      isRefreshing={isRefreshing}
      isFetchingMore={isFetchingNextPage}
      renderFavourite={renderFavourite}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      onCourseCardPress={onCourseCardPress}
    />
  );
}
