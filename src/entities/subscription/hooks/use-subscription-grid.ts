/*
 * Builds the data and list callbacks of a video grid from the filters and the subscription status.
 * The filters become query parameters of a paged catalogue request, the loaded pages are merged
 * into one video list, and that list together with the full-access flag gives the cards.
 */
import { useMemo } from 'react';

import { isFullAccessSubscription, mapSubscriptionCards } from '../lib/access-rules';
import { buildQueryFilters, mergePages } from '../lib/query-filters';
import type { SubscriptionFiltersState } from '../model/subscription-filters-model';
import { useGetSubscriptionsCatalogItems } from '../queries/subscription-queries';
import { isLoadFailed, type TSubscriptionsStatusResponse } from '@/shared/api';

/**
 * The videos of the chosen sub-category (else the direction) narrowed by the filters, with every
 * loaded page joined and turned into cards for this status.
 */
export function useSubscriptionGrid(
  filters: SubscriptionFiltersState,
  status?: TSubscriptionsStatusResponse,
) {
  // When neither id is set this is undefined, and the query below stays disabled.
  const catalogId = filters.subCategoryId ?? filters.catalogId;
  // The memo depends on three fields rather than on the whole filters object, so a change of
  // direction alone keeps the same queryFilters.
  const queryFilters = useMemo(
    () =>
      buildQueryFilters({
        s: filters.sort,
        content_type_in: filters.videoType,
        name_cont: filters.searchString,
      }),
    [filters.sort, filters.videoType, filters.searchString],
  );
  const items = useGetSubscriptionsCatalogItems({
    catalogId,
    queryFilters,
    queryOptions: { enabled: catalogId !== undefined },
  });
  const videoItems = useMemo(() => mergePages(items.data).video_items, [items.data]);
  const isFullAccess = isFullAccessSubscription(status?.data.subscription);
  const cards = useMemo(() => mapSubscriptionCards({ videoItems, isFullAccess }), [videoItems, isFullAccess]);
  // Fetching a further page does not count as refreshing, so the refresh indicator stays off while
  // the user scrolls.
  const listProps = {
    isLoading: items.isLoading,
    isError: isLoadFailed(items),
    isRefreshing: items.isRefetching && !items.isFetchingNextPage,
    hasNextPage: items.hasNextPage,
    onRefresh: () => void items.refetch(),
    onLoadMore: () => {
      // A list can report its end repeatedly; calls made while a page is being fetched are
      // dropped, not queued.
      if (!items.isFetchingNextPage) void items.fetchNextPage();
    },
  };
  return { items, videoItems, cards, listProps };
}
