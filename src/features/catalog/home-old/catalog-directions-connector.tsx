/*
 * Gathers the directions, the paid content flag and the user's area, and hands them with the press
 * handlers to `CatalogDirections`, which does the drawing. The course blocks and popular
 * directions are built here and passed as one node, so the layout needs to know nothing of their
 * data. A pull to refresh refetches the directions, and its flag also goes to the course blocks as
 * `isPageRefreshing`. The search and sign-in handlers log an analytics event besides calling their
 * callback.
 */
import { useMemo } from 'react';

import {
  EPresetFilter,
  getDirectionsWithCourses,
  presetFilterModel,
  useGetDirections,
  type TBlockVariant,
} from '@/entities/catalog';
import { EAnalyticsEventName, logEvent, useUserArea } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { ToggleIcon } from '@/shared/components';
import { promiseHelper } from '@/shared/helpers';
import { useRefreshing } from '@/shared/hooks';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';
import { ListSeparator } from '@/shared/ui-kit';

import { useDirectionPress } from '../all-directions';
import { CatalogCoursesBlockConnector } from '../course-block';
import { CatalogDirections, type TOldDirection } from './catalog-directions';
import { PopularDirectionsConnector } from './popular-directions';

export type TCatalogDirectionsConnectorOldProps = {
  /**
   * Called without a slug when "show all" of a course block is pressed, so the receiver must
   * accept undefined as "no single direction".
   */
  onDirectionCardPress: (slug?: string) => void;
  onSearchPress: () => void;
  onFilterPress: () => void;
  onCoursePress: (programId: number) => void;
  /**
   * Its presence also decides whether the sign-in button is shown, since `isAuthBottomVisible` is
   * derived from it.
   */
  onAuthPress?: () => void;
};

/**
 * Needs an entry for each variant listed in `blocks` below: the cast in `onShowAllPress` hides a
 * missing one from the type checker, and the preset would then be set to undefined.
 */
const PRESET_OF: Record<'free' | 'recommended' | 'popular', EPresetFilter> = {
  free: EPresetFilter.Free,
  recommended: EPresetFilter.Recommended,
  popular: EPresetFilter.Popular,
};

/** The previous catalogue home: every direction as a card, three course blocks and popular directions. */
export function CatalogDirectionsConnector({
  onDirectionCardPress,
  onSearchPress,
  onFilterPress,
  onCoursePress,
  onAuthPress,
}: TCatalogDirectionsConnectorOldProps) {
  const area = useUserArea();
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const directionsQuery = useGetDirections();
  const { data, isLoading, refetch } = directionsQuery;
  const isError = isLoadFailed(directionsQuery);
  const [isRefreshing, onRefresh] = useRefreshing(() => promiseHelper.allSettled([refetch()]));
  // Gives an empty list until the answer comes. The memo keeps the same array between renders, so
  // the list does not get new data when only the refresh flag changes.
  const directions = useMemo(
    () => (getDirectionsWithCourses(data?.data.directions ?? []) ?? []) as TOldDirection[],
    [data],
  );

  const onDirection = useDirectionPress(onDirectionCardPress);
  // Returns a handler for the given variant. It sets the preset first, so the filters are in place
  // when the callback runs: `showAll('free')` sets the Free preset, then calls the callback with
  // undefined. It uses the raw `onDirectionCardPress`, not the `onDirection` wrapper.
  const showAll = (variant: keyof typeof PRESET_OF) => () => {
    presetFilterModel.changeFilters(PRESET_OF[variant]);
    onDirectionCardPress(undefined);
  };
  // The order here is the order on the page; the free block is left out when paid content is
  // unavailable.
  const blocks: TBlockVariant[] = isPaidAvailable
    ? ['free', 'recommended', 'popular']
    : ['recommended', 'popular'];

  return (
    <CatalogDirections
      directions={directions}
      isLoading={isLoading}
      isRefreshing={isRefreshing}
      isError={isError}
      isAuthBottomVisible={onAuthPress !== undefined}
      formRightItem={
        <ToggleIcon
          condition={false}
          trueConditionIconName="Filter"
          falseConditionIconName="Filter"
          iconColor="disabled"
          onPress={onFilterPress}
          accessibilityLabel="Фильтры"
        />
      }
      coursesBlocks={
        <>
          {blocks.map((variant) => (
            <CatalogCoursesBlockConnector
              key={variant}
              variant={variant}
              isPageRefreshing={isRefreshing}
              onCardPress={onCoursePress}
              onShowAllPress={showAll(variant as keyof typeof PRESET_OF)}
            />
          ))}
          <ListSeparator />
          <PopularDirectionsConnector onDirectionPress={onDirection} />
        </>
      }
      onDirectionCardPress={onDirection}
      onRefresh={onRefresh}
      onSearchPress={() => {
        logEvent({ name: EAnalyticsEventName.catalogSearchTap, params: { area } });
        onSearchPress();
      }}
      onAuthPress={
        onAuthPress
          ? () => {
              onAuthPress();
              logEvent({ name: EAnalyticsEventName.externalCatalogAuthTap, params: { area } });
            }
          : undefined
      }
    />
  );
}
