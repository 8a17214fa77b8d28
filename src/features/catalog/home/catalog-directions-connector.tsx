/*
 * Assembles the catalogue home page and ties its presses to analytics and navigation callbacks.
 * The directions query governs the page as a whole: the frame shows a loader or an error in place
 * of the blocks while it loads or when it has failed. The directions, banners and ongoing courses
 * are mounted straight away, and the later blocks sit in `NearWindow`, which delays them. The
 * page's refreshing flag is handed to each course block, so a pull on the page reaches them as
 * well. Presses go to the callbacks from the props, some of them after or before a session tag is
 * updated.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useGetDirections, type TBlockVariant } from '@/entities/catalog';
import {
  EAnalyticsEventName,
  EMarketingInstument,
  logEvent,
  useSessionTagsEvents,
  useUserArea,
} from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { ToggleIcon } from '@/shared/components';
import { promiseHelper } from '@/shared/helpers';
import { useEffectOnce, useRefreshing } from '@/shared/hooks';
import { useIsPaidCatalogContentAvailable, useReaderModeAvailability } from '@/shared/remote-config';

import { useDirectionPress } from '../all-directions';
import { BannersConnector } from '../banners';
import { CatalogCoursesBlockConnector } from '../course-block';
import { DirectionsFilterWithCoursesConnector } from '../directions-filter';
import { NearWindow } from '../near-window';
import { BlockContainer } from './block-container';
import { CatalogDirections } from './catalog-directions';
import { CatalogDirectionsBlockConnector } from './catalog-directions-block-connector';

export type TCatalogDirectionsConnectorProps = {
  onDirectionCardPress: (slug?: string) => void;
  onSearchPress: () => void;
  onFilterPress: () => void;
  onCoursePress: (programId: number) => void;
  /**
   * Its presence alone brings up the sign-in footer; `unauthorized` plays no part in that.
   */
  onAuthPress?: () => void;
  onAllDirectionsPress: () => void;
  /**
   * The second argument is true only for the free courses; the other blocks pass false.
   */
  onShowAllPress: (variant: TBlockVariant, withExtraFilter: boolean) => void;
  /**
   * Only leaves out the favourites block. It does not show the sign-in button, which depends on
   * `onAuthPress`.
   */
  unauthorized?: boolean;
  openWebview: (url: string) => void;
};

const HOME_FILTER_PAGE = 14;

/** The catalogue home: directions, banners, course blocks and the directions filter, for guests and users. */
export function CatalogDirectionsConnector({
  onDirectionCardPress,
  onSearchPress,
  onFilterPress,
  onCoursePress,
  onAuthPress,
  onAllDirectionsPress,
  onShowAllPress,
  unauthorized = false,
  openWebview,
}: TCatalogDirectionsConnectorProps) {
  const area = useUserArea();
  const { setSessionFirstTagEvent, setSessionLastTagEvent } = useSessionTagsEvents();
  // Decides whether the separate block of free courses is drawn. The directions block reads the
  // same flag for its title.
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const { recommendations } = useReaderModeAvailability();
  // Its loading and error states hide every block on the page, not just the directions.
  const directionsQuery = useGetDirections();
  const { isLoading, refetch } = directionsQuery;
  const isError = isLoadFailed(directionsQuery);
  // Only the directions are refetched here. The course blocks learn of the pull through
  // `isPageRefreshing`.
  const [isRefreshing, onRefresh] = useRefreshing(() => promiseHelper.allSettled([refetch()]));

  // Opening the page sets both tags to the catalogue. Presses further down overwrite the last tag
  // only, so the first one keeps where the session began.
  useEffectOnce(() => {
    setSessionFirstTagEvent({ session_first_tag: EMarketingInstument.catalog });
    setSessionLastTagEvent({ session_last_tag: EMarketingInstument.catalog });
  });

  // Kept stable between renders because `onDirection` depends on it. The parameter type is the
  // union of the values of `EMarketingInstument`, not of its keys.
  const lastTag = useCallback(
    (tag: (typeof EMarketingInstument)[keyof typeof EMarketingInstument]) =>
      setSessionLastTagEvent({ session_last_tag: tag }),
    [setSessionLastTagEvent],
  );

  const pressDirection = useDirectionPress(onDirectionCardPress);
  // Serves the cards of the directions block. The banners and the filter block at the bottom call
  // `onDirectionCardPress` directly, so presses there neither set the category tag nor pass
  // through `pressDirection`.
  const onDirection = useCallback(
    (slug?: string) => {
      lastTag(EMarketingInstument.catalogCategory);
      pressDirection(slug);
    },
    [lastTag, pressDirection],
  );

  // The event and the tag are recorded before the callback, which may take the user to another
  // screen.
  const onSearch = () => {
    logEvent({ name: EAnalyticsEventName.catalogSearchTap, params: { area } });
    lastTag(EMarketingInstument.search);
    onSearchPress();
  };
  const onFilter = () => {
    onFilterPress();
    logEvent({ name: EAnalyticsEventName.catalogFilterTap });
  };
  // Stays undefined when no handler was given, since the footer's visibility is tested on this
  // value. Wrapping the handler unconditionally would show a sign-in button that leads nowhere.
  const onAuth = onAuthPress
    ? () => {
        onAuthPress();
        logEvent({ name: EAnalyticsEventName.externalCatalogAuthTap, params: { area } });
      }
    : undefined;
  // Shared by the banners and the free block, so both open the same list with the extra filter on.
  const onFreePrograms = useCallback(() => onShowAllPress('free', true), [onShowAllPress]);

  return (
    <CatalogDirections
      isLoading={isLoading}
      isError={isError}
      isRefreshing={isRefreshing}
      isAuthBottomVisible={onAuth !== undefined}
      formRightItem={
        <View testID="catalogDirections-filter">
          <ToggleIcon
            condition={false}
            trueConditionIconName="Filter"
            falseConditionIconName="Filter"
            iconColor="disabled"
            onPress={onFilter}
            accessibilityLabel="Фильтры"
          />
        </View>
      }
      onRefresh={onRefresh}
      onSearchPress={onSearch}
      onAuthPress={onAuth}
    >
      <BlockContainer radiusSide={['bottomLeft', 'bottomRight']}>
        <CatalogDirectionsBlockConnector
          onDirectionCardPress={onDirection}
          onAllDirectionsPress={() => {
            // The link to all directions counts as the same category tag as a press on a single
            // card.
            lastTag(EMarketingInstument.catalogCategory);
            onAllDirectionsPress();
          }}
        />
      </BlockContainer>
      <BlockContainer variant="secondary" radiusSide={[]}>
        <BannersConnector
          onDirectionPress={onDirectionCardPress}
          onFreeProgramsPress={onFreePrograms}
          openWebview={openWebview}
        />
      </BlockContainer>
      <BlockContainer>
        <CatalogCoursesBlockConnector
          variant="ongoing"
          isPageRefreshing={isRefreshing}
          onCardPress={onCoursePress}
          onShowAllPress={() => onShowAllPress('ongoing', false)}
        />
      </BlockContainer>
      {/* The window shows the blocks above; the rest fetch their data once it is painted,
          and each draws once the page scrolls near it. */}
      {isPaidAvailable ? (
        <NearWindow>
          <BlockContainer>
            <CatalogCoursesBlockConnector
              variant="free"
              isPageRefreshing={isRefreshing}
              onCardPress={onCoursePress}
              onShowAllPress={onFreePrograms}
            />
          </BlockContainer>
        </NearWindow>
      ) : null}
      {recommendations ? (
        <NearWindow>
          <BlockContainer variant="accentLight">
            <CatalogCoursesBlockConnector
              variant="recommended"
              isPageRefreshing={isRefreshing}
              onCardPress={onCoursePress}
              onShowAllPress={() => {
                // The list is opened first and the tag set after it. The buttons of the ongoing
                // and free blocks leave the last tag as it was.
                onShowAllPress('recommended', false);
                lastTag(EMarketingInstument.catalogRedaction);
              }}
            />
          </BlockContainer>
        </NearWindow>
      ) : null}
      {unauthorized ? null : (
        <NearWindow>
          <BlockContainer>
            <CatalogCoursesBlockConnector
              variant="favourites"
              isPageRefreshing={isRefreshing}
              onCardPress={onCoursePress}
              onShowAllPress={() => {
                // The same order as for the recommendations, with the tag for favourites. A guest
                // never gets here, as the block is not mounted for `unauthorized`.
                onShowAllPress('favourites', false);
                lastTag(EMarketingInstument.favorite);
              }}
            />
          </BlockContainer>
        </NearWindow>
      )}
      <NearWindow>
        <BlockContainer radiusSide={['topLeft', 'topRight']}>
          <DirectionsFilterWithCoursesConnector
            programsPerPage={HOME_FILTER_PAGE}
            onCourseCardPress={onCoursePress}
            onAllCoursesPress={() => onDirectionCardPress(undefined)}
          />
        </BlockContainer>
      </NearWindow>
    </CatalogDirections>
  );
}
