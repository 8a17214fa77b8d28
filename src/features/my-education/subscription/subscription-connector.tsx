/*
 * Joins the shared filter state, the catalogue and the subscription status into a searchable grid
 * of videos with a folding filter. The filters in the store feed the grid, their catalogue id
 * feeds the search, and the filter controls write back to the same store, so a changed choice
 * comes round as new cards. The folding filter reports its height, which the list takes as its top
 * inset, and follows the scroll position in turn.
 */
import { useMemo, useState } from 'react';

import { useUnit } from 'effector-react';

import {
  mapSubscriptionItemsToStore,
  subscriptionFiltersModel,
  subscriptionVideoModel,
  SubscriptionFilter,
  SubscriptionList,
  useGetSubscriptionCatalogs,
  useGetSubscriptionsStatus,
  useInitSubscription,
  useSubscriptionGrid,
  useSubscriptionSearch,
  type SubscriptionCardUi,
} from '@/entities/subscription';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { ErrorDataLoading } from '@/shared/components';
import { useRefreshing } from '@/shared/hooks';
import { SearchCourseForm } from '@/shared/search-forms';
import { useAnimatedHeader } from '@/shared/animated-header';
import { styled } from '@/shared/theme';
import { HeaderItem, Icon, VerticalSpacer } from '@/shared/ui-kit';

import { FoldingFilter } from './folding-filter';

export type TSubscriptionConnectorProps = {
  onSubscriptionFiltersPress: (directionId: number) => void;
  /**
   * Optional: without it a tap still fills the video store and logs the event.
   */
  onCardPress?: (videoId: number) => void;
};

const Sheet = styled.View`
  flex: 1;
  margin-top: ${({ theme }) => theme.spacing(2)};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Grid = styled.View`
  flex: 1;
`;

const Padded = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 1, 1)};
`;

/** The knowledge base: the subscription's videos by category, searched, filtered and sorted. */
export function SubscriptionConnector({
  onSubscriptionFiltersPress,
  onCardPress,
}: TSubscriptionConnectorProps) {
  const { isReady } = useInitSubscription();
  const filters = useUnit(subscriptionFiltersModel.$subscriptionFiltersStore);
  const { setFilters, setCatalogId } = useUnit({
    setFilters: subscriptionFiltersModel.setFilters,
    setCatalogId: subscriptionFiltersModel.setCatalogId,
  });
  const catalogsQuery = useGetSubscriptionCatalogs();
  const catalogs = catalogsQuery.data;
  const [isRetrying, onRetry] = useRefreshing(catalogsQuery.refetch);
  // A stale time of zero makes a cached status stale at once, so a new mount asks for it again.
  const { data: status } = useGetSubscriptionsStatus({ staleTime: 0 });
  const { cards, videoItems, listProps } = useSubscriptionGrid(filters, status);
  const search = useSubscriptionSearch(filters.catalogId);
  // Empty until the catalogue arrives. A category without a name gets an empty label, as a chip's
  // name is a string.
  const chips = useMemo(() => (catalogs ?? []).map(({ id, name }) => ({ id, name: name ?? '' })), [catalogs]);
  const { scrollY, scrollHandler, resetScroll } = useAnimatedHeader();
  const [filterHeight, setFilterHeight] = useState(0);

  // The video page walks the list it was opened from, so the store gets this grid before it opens.
  const handleCardPress = (card: SubscriptionCardUi) => {
    // With videos 9001 and 9002 loaded and a tap on the second, the store gets 9002 as current and
    // [9001, 9002] as the order.
    subscriptionVideoModel.initSubscriptionVideo({
      ...mapSubscriptionItemsToStore(videoItems, card.id),
      source: 'catalog',
    });
    onCardPress?.(card.id);
    logEvent({ name: EAnalyticsEventName.subscriptionItemTap, params: { id: card.id } });
  };

  // The grid waits for the catalogue's first direction; a catalogue that cannot be read shows its failure.
  if (isLoadFailed(catalogsQuery)) return <ErrorDataLoading loading={isRetrying} onRetry={onRetry} />;
  // Checked after the failure: while a failed catalogue keeps isReady false, testing this first
  // would leave a blank screen with no retry. Both returns stand below the hooks, which must run
  // in the same order on each render.
  if (!isReady) return null;
  // listProps is spread before onCardPress, so handleCardPress wins over a handler in it, while
  // the props placed before the spread can be overridden by it. The filters callback gets 0 when
  // no category is chosen. The icon turns to its selected form for a subcategory alone, not for a
  // sort or a content type.
  return (
    <Sheet>
      <Padded>
        <SearchCourseForm
          placeholder="Какой курс вам нужен?"
          onTextChange={search.onTextChange}
          onSubmit={search.onSubmit}
          rightItem={
            <HeaderItem
              accessibilityLabel="Фильтры"
              onPress={() => onSubscriptionFiltersPress(filters.catalogId ?? 0)}
            >
              <Icon name={filters.subCategoryId ? 'FilterSelected' : 'Filter'} size={24} />
            </HeaderItem>
          }
        />
      </Padded>
      <Grid>
        <SubscriptionList
          data={cards}
          topInset={filterHeight}
          onScroll={scrollHandler}
          onScrollReset={resetScroll}
          {...listProps}
          onCardPress={handleCardPress}
        />
        <FoldingFilter scrollY={scrollY} onMounted={setFilterHeight}>
          <Padded>
            <SubscriptionFilter
              chipsData={chips}
              filters={filters}
              setCatalogId={setCatalogId}
              setFilters={setFilters}
            />
            <VerticalSpacer space={1} />
          </Padded>
        </FoldingFilter>
      </Grid>
    </Sheet>
  );
}
