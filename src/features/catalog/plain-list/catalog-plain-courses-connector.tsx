/*
 * Runs the paged course list behind one preset, such as favourites or free courses, or behind no
 * preset at all. The filter gives the title and the query parameters, the chosen filters may be
 * added to them, and the loaded pages are merged into cards for the view. The header belongs to
 * the parent, so the title and the filter button are pushed up from effects. Another effect
 * refetches on focus and when the number of favourites changes, and leaving the screen resets the
 * shared filter model.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import {
  getProgramsBlockVariantConfig,
  isVariantGuard,
  mapProgramsToUi,
  mergePages,
  programsFiltersModel,
  useGetCatalogPrograms,
  useGetSelectedFilters,
  type TCatalogFilterGroupId,
} from '@/entities/catalog';
import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import { useGetProfileSettings } from '@/entities/profile-settings';
import { isLoadFailed, type ProfileSettingsModel } from '@/shared/api';
import { useRefreshing } from '@/shared/hooks';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { CatalogFilterMarkerConnector } from '../filters';
import { CatalogPlainCourses } from './catalog-plain-courses';

const PAGE_SIZE = 20;
/**
 * Kept outside the component so its identity never changes: it is a dependency of the header
 * effect, which would otherwise run after every render.
 */
const FREE_HIDDEN: TCatalogFilterGroupId[] = ['price_type'];
/**
 * One shared object, so the parameters memo holds when there is no preset.
 */
const NO_PARAMS = {};

/**
 * Missing settings, or a value that is not an array, count as 0.
 */
const favouriteCountOf = (settings: ProfileSettingsModel | undefined) =>
  Array.isArray(settings?.favoritePrograms) ? settings.favoritePrograms.length : 0;

export type TCatalogPlainCoursesConnectorProps = {
  filter?: string;
  withExtraFilter?: boolean;
  showFullCatalogCTA?: boolean;
  setHeaderTitle: (title: string) => void;
  onCourseCardPress: (id: number) => void;
  onFullCatalogPress?: () => void;
  /**
   * Receives the filter groups to hide; only the free preset hides one.
   */
  onFilterPress: (hiddenFilterGroups?: TCatalogFilterGroupId[]) => void;
  setHeaderRight?: (element: ReactNode) => void;
};

/** One preset's courses, or all of them, page by page; closing it clears the chosen filters. */
export function CatalogPlainCoursesConnector({
  filter,
  withExtraFilter = false,
  showFullCatalogCTA = false,
  setHeaderTitle,
  onCourseCardPress,
  onFullCatalogPress,
  onFilterPress,
  setHeaderRight,
}: TCatalogPlainCoursesConnectorProps) {
  const user = useUser();
  const isFocused = useIsFocused();
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const selected = useGetSelectedFilters();
  // An absent or unknown filter gives no preset: the title falls back to the one for all courses
  // and no preset parameters are sent.
  const preset = isVariantGuard(filter) ? getProgramsBlockVariantConfig(filter, isPaidAvailable) : undefined;
  const title = preset?.title ?? 'Все курсы';
  const presetParams = preset?.filter ?? NO_PARAMS;
  // The preset is spread last and wins on a shared key: a chosen { a: 1 } with a preset of { a: 2
  // } asks for a = 2. A user's choice thus cannot undo the preset.
  const params = useMemo(
    () => (withExtraFilter ? { ...selected, ...presetParams } : presetParams),
    [withExtraFilter, selected, presetParams],
  );
  const programs = useGetCatalogPrograms(PAGE_SIZE, params);
  const { data, refetch, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = programs;
  const isError = isLoadFailed(programs);
  const [isRefreshing, onRefresh] = useRefreshing(refetch);
  const isSignedIn = Boolean(user);
  const { data: settings, refetch: refetchSettings } = useGetProfileSettings(false);
  const favouriteCount = favouriteCountOf(settings?.data);
  const hidden = filter === 'free' ? FREE_HIDDEN : undefined;

  useEffect(() => {
    if (title) setHeaderTitle(title);
  }, [title, setHeaderTitle]);

  useEffect(() => {
    if (withExtraFilter && setHeaderRight) {
      setHeaderRight(<CatalogFilterMarkerConnector hiddenFilterGroups={hidden} onPress={onFilterPress} />);
    }
  }, [withExtraFilter, setHeaderRight, hidden, onFilterPress]);

  // Out of focus, only the favourites list refetches; the others wait until focus returns.
  // `favouriteCount` is not read inside but triggers the effect: if the settings arrive with 3
  // favourites, the count goes from 0 to 3 and both requests run once more, then it stays at 3 and
  // they stop.
  useEffect(() => {
    if (!isFocused && filter !== 'favourites') return;
    void refetch();
    // A guest has no settings: asking for them would only start the sign-out path.
    if (isSignedIn) void refetchSettings();
  }, [isFocused, filter, favouriteCount, isSignedIn, refetch, refetchSettings]);

  // The effect does nothing but return its cleanup, so the reset comes on unmount and not when the
  // screen merely loses focus.
  useEffect(() => () => programsFiltersModel.reset(), []);

  const cards = useMemo(() => mapProgramsToUi(mergePages(data).programs), [data]);
  const last = data?.pages.at(-1)?.meta;
  // The last loaded page decides: after page 2 of 3 the link to the full catalogue is held back,
  // after page 3 of 3 it may show. It also needs both the flag and a handler.
  const showFooterItem =
    showFullCatalogCTA && !!onFullCatalogPress && last?.current_page === last?.total_pages;

  // Guests get no favourite button. The callback changes with the user, so the cards can pick up a
  // sign-in.
  const renderFavourite = useCallback(
    (id: number) => (user ? <FavoriteProgramB2cConnector programId={id} iconVariant="secondary" /> : null),
    [user],
  );
  // Reaching the end of the list after the last page does nothing.
  const onLoadMore = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  return (
    <CatalogPlainCourses
      data={cards}
      isLoading={isLoading}
      isError={isError}
      isRefreshing={isRefreshing}
      isFetchingMore={isFetchingNextPage}
      variant={filter}
      showFooterItem={showFooterItem}
      onRefresh={onRefresh}
      onCourseCardPress={onCourseCardPress}
      onLoadMore={onLoadMore}
      renderFavourite={renderFavourite}
      onFullCatalogPress={onFullCatalogPress}
    />
  );
}
