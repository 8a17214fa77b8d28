import { useMemo } from 'react';

import {
  EPresetFilter,
  getDirectionsWithCourses,
  presetFilterModel,
  programsFiltersModel,
  sortDirectionByPosition,
  useGetDirections,
} from '@/entities/catalog';
import { EAnalyticsEventName, logEvent, useUserArea } from '@/shared/analytics';
import { promiseHelper } from '@/shared/helpers';
import { useRefreshing } from '@/shared/hooks';
import { useDirectionBannersConfig } from '@/shared/remote-config';

import { AllDirections } from './all-directions';

/** A tap sets the filters first, so the course list opens on them. */
export function AllDirectionsConnector({
  onDirectionCardPress,
}: {
  onDirectionCardPress: (slug?: string) => void;
}) {
  const { data, isLoading, isError, refetch } = useGetDirections();
  const config = useDirectionBannersConfig();
  const area = useUserArea();
  const [isRefetching, onRefresh] = useRefreshing(() => promiseHelper.allSettled([refetch()]));
  const directions = useMemo(
    () => getDirectionsWithCourses(sortDirectionByPosition(data?.data.directions ?? [], config), true) ?? [],
    [data, config],
  );
  const onPress = (slug?: string) => {
    if (slug) {
      programsFiltersModel.setOneDirection(slug);
      logEvent({ name: EAnalyticsEventName.catalogCategoryTap, params: { id: slug, area } });
    } else {
      presetFilterModel.reset();
      presetFilterModel.changeFilters(EPresetFilter.All);
      logEvent({ name: EAnalyticsEventName.catalogAllCoursesTap, params: { area } });
    }
    onDirectionCardPress(slug);
  };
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
