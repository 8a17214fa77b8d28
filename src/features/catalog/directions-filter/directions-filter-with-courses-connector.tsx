import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  mapProgramsToUi,
  useGetDirections,
  useGetFilteredPrograms,
  type TPlainFilters,
} from '@/entities/catalog';
import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import { convertTo2DArray } from '@/shared/helpers';
import { useUser } from '@/shared/user';

import { NearWindowPlaceholder, useIsNearWindow } from '../near-window';
import { DirectionsFilterWithCourses, type TDirectionChip } from './directions-filter-with-courses';

const ALL: TDirectionChip = { id: 999999, slug: 'all', name: 'Все направления' };
const NO_FILTERS: TPlainFilters = {};
const CHIP_ROWS = 2;

export type TDirectionsFilterWithCoursesConnectorProps = {
  staticFilters?: TPlainFilters;
  disabledFavourites?: boolean;
  withInfiniteLoading?: boolean;
  programsPerPage?: number;
  onlyExistingDirections?: boolean;
  onCourseCardPress: (id: number) => void;
  onAllCoursesPress?: () => void;
};

/** A row of direction chips and the courses of the chosen one; it starts at all directions. */
export function DirectionsFilterWithCoursesConnector({
  staticFilters = NO_FILTERS,
  disabledFavourites = false,
  withInfiniteLoading = false,
  programsPerPage = 10,
  onlyExistingDirections = false,
  onCourseCardPress,
  onAllCoursesPress,
}: TDirectionsFilterWithCoursesConnectorProps) {
  const [active, setActive] = useState(ALL.slug);
  const isNear = useIsNearWindow();
  const user = useUser();
  const { data: directionsData } = useGetDirections();
  const filters = useMemo(
    () => ({ ...staticFilters, direction_slug_in: active === ALL.slug ? undefined : [active] }),
    [staticFilters, active],
  );
  const { programs, refetch, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } =
    useGetFilteredPrograms(filters, { perPage: programsPerPage, enabled: false });

  useEffect(() => {
    void refetch();
  }, [active, refetch]);

  const pairs = programs.meta.directions_and_skills_intersection.all;
  const chips = useMemo(() => {
    const directions = directionsData?.data.directions;
    if (directions === undefined) return [];
    const existing = new Set(pairs.map(([direction]) => direction));
    const shown = onlyExistingDirections
      ? directions.filter(({ slug }) => slug && existing.has(slug))
      : directions;
    const list: TDirectionChip[] = [
      ALL,
      ...shown.map(({ id, slug, name }) => ({ id, slug: slug ?? '', name: name ?? '' })),
    ];
    return convertTo2DArray(list, CHIP_ROWS);
  }, [directionsData, pairs, onlyExistingDirections]);

  const cards = useMemo(() => mapProgramsToUi(programs.programs), [programs]);
  const renderFavourites = useCallback(
    (id: number) => <FavoriteProgramB2cConnector programId={id} iconVariant="secondary" />,
    [],
  );
  const onLoadMore = useCallback(() => {
    if (withInfiniteLoading && hasNextPage) void fetchNextPage();
  }, [withInfiniteLoading, hasNextPage, fetchNextPage]);

  if (!isNear) return chips.length === 0 ? null : <NearWindowPlaceholder />;
  return (
    <DirectionsFilterWithCourses
      activeFilter={active}
      directions={chips}
      programsResult={cards}
      needShowAllButton={!withInfiniteLoading && programs.meta.total_count > programsPerPage}
      isRefetching={isFetching}
      isFetchingMore={isFetchingNextPage}
      onDirectionChange={setActive}
      onCourseCardPress={onCourseCardPress}
      onAllCoursesPress={onAllCoursesPress}
      renderFavourites={user && !disabledFavourites ? renderFavourites : undefined}
      onLoadMore={onLoadMore}
    />
  );
}
