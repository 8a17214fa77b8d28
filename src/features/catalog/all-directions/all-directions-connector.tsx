/*
 * Feeds the direction list: the query's directions are sorted with the remote banner config,
 * passed through `getDirectionsWithCourses`, and handed to the view with the loading, error and
 * refresh state. A card's press goes through `useDirectionPress`, which changes the filters and
 * logs before it calls the handler given here.
 */
import { useMemo } from 'react';

import { getDirectionsWithCourses, sortDirectionByPosition, useGetDirections } from '@/entities/catalog';
import { isLoadFailed } from '@/shared/api';
import { promiseHelper } from '@/shared/helpers';
import { useRefreshing } from '@/shared/hooks';
import { useDirectionBannersConfig } from '@/shared/remote-config';

import { AllDirections } from './all-directions';
import { useDirectionPress } from './use-direction-press';

/** A tap sets the filters first, so the course list opens on them. */
export function AllDirectionsConnector({
  onDirectionCardPress,
}: {
  onDirectionCardPress: (slug?: string) => void;
}) {
  // Kept whole as well as destructured, because `isLoadFailed` judges the query result itself.
  const directionsQuery = useGetDirections();
  const { data, isLoading, refetch } = directionsQuery;
  const isError = isLoadFailed(directionsQuery);
  const config = useDirectionBannersConfig();
  const [isRefetching, onRefresh] = useRefreshing(() => promiseHelper.allSettled([refetch()]));
  // Recomputed only when the data or the config changes; until data arrives an empty array is
  // sorted instead, so the view still gets a list.
  const directions = useMemo(
    () => getDirectionsWithCourses(sortDirectionByPosition(data?.data.directions ?? [], config), true) ?? [],
    [data, config],
  );
  const onPress = useDirectionPress(onDirectionCardPress);
  return (
    <AllDirections
      directions={directions}
      isLoading={isLoading}
      isError={isError}
      isRefetching={isRefetching}
      refetch={() => void onRefresh()}
      onDirectionCardPress={onPress}
    />
  );
}
