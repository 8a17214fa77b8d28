/*
 * Joins the company library's list to its data: the chosen filters become a query, the query
 * yields pages of programmes, and these are mapped to cards for the list. It also hands the screen
 * a header button whose icon tells whether filters are chosen. Navigation stays with the caller,
 * which passes the press handlers in.
 */
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';

import { mapCoursesToUi, useGetB2bCoursesFiltered, usePrepareFiltersQuery } from '@/entities/b2b-courses';
import { FavoriteProgramB2bConnector } from '@/entities/favorites';
import { isLoadFailed } from '@/shared/api';
import { SearchCourseForm } from '@/shared/search-forms';
import { HeaderItem, Icon } from '@/shared/ui-kit';

import { CoursesLibrary } from './courses-library';

export type TCoursesLibraryConnectorProps = {
  onCardPress: (id: number) => void;
  onSearchPress: () => void;
  onFiltersPress: () => void;
  setRightItem: (item: ReactElement) => void;
};

/** The company library filtered by the chosen filters. */
export function CoursesLibraryConnector({
  onCardPress,
  onSearchPress,
  onFiltersPress,
  setRightItem,
}: TCoursesLibraryConnectorProps) {
  const { query, hasSelectedFilters } = usePrepareFiltersQuery();
  const courses = useGetB2bCoursesFiltered(query);
  const { programs, isLoading, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    courses;
  // The fallback gives the list an array even when the mapping yields nothing, which leads to the
  // empty state instead of a crash on its length.
  const cards = useMemo(() => mapCoursesToUi(programs.programs) ?? [], [programs]);

  // Runs again when the selected state or a callback changes, so callers should pass stable
  // functions; a new one on every render would set the header again each time.
  useEffect(() => {
    setRightItem(
      <HeaderItem testID="courses-library-filters" accessibilityLabel="Фильтры" onPress={onFiltersPress}>
        <Icon name={hasSelectedFilters ? 'FilterSelected' : 'Filter'} size={24} />
      </HeaderItem>,
    );
  }, [hasSelectedFilters, onFiltersPress, setRightItem]);

  // The list can report its end several times while a page is loading; the guard drops those
  // calls, and also stops after the last page.
  const onLoadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const renderFavourite = useCallback((id: number) => <FavoriteProgramB2bConnector programId={id} />, []);

  return (
    <CoursesLibrary
      data={cards}
      isLoading={isLoading}
      isError={isLoadFailed(courses)}
      isRefreshing={isRefetching}
      isFetchingNextPage={isFetchingNextPage}
      searchForm={<SearchCourseForm placeholder="Найти курс" isEditable={false} onPress={onSearchPress} />}
      onCardPress={onCardPress}
      onRefresh={() => void refetch()}
      renderFavourite={renderFavourite}
      onLoadMore={onLoadMore}
    />
  );
}
