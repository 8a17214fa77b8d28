import { useEffect, useMemo, useRef } from 'react';

import { useUnit } from 'effector-react';

import {
  isFullAccessSubscription,
  mapSubscriptionCards,
  mergePages,
  buildQueryFilters,
  subscriptionFiltersModel,
  useGetSubscriptionCatalogs,
  useGetSubscriptionsCatalogItems,
  useGetSubscriptionsStatus,
  useInitSubscription,
} from '@/entities/subscription';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { SearchCourseForm } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { HeaderItem, Icon, VerticalSpacer } from '@/shared/ui-kit';

import { SubscriptionFilter } from './subscription-filter';
import { SubscriptionList } from './subscription-list';

const SEARCH_DEBOUNCE_MS = 600;
const MIN_SEARCH_LENGTH = 3;

export type TSubscriptionConnectorProps = {
  onSubscriptionFiltersPress: (directionId: number) => void;
  onCardPress?: (videoId: number) => void;
};

const Sheet = styled.View`
  flex: 1;
  margin-top: ${({ theme }) => theme.spacing(2)};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.palette.background.primary};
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
  const { data: catalogs } = useGetSubscriptionCatalogs();
  const { data: status } = useGetSubscriptionsStatus({ staleTime: 0 });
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
    catalogId: filters.subCategoryId ?? filters.catalogId,
    queryFilters,
    queryOptions: { enabled: (filters.subCategoryId ?? filters.catalogId) !== undefined },
  });
  const isFullAccess = isFullAccessSubscription(status?.data.subscription);
  const cards = useMemo(
    () => mapSubscriptionCards({ videoItems: mergePages(items.data).video_items, isFullAccess }),
    [items.data, isFullAccess],
  );
  const chips = useMemo(() => (catalogs ?? []).map(({ id, name }) => ({ id, name: name ?? '' })), [catalogs]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onTextChange = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (text === '') setFilters({ searchString: undefined });
      else if (text.length >= MIN_SEARCH_LENGTH) {
        setFilters({ searchString: text });
        logEvent({ name: EAnalyticsEventName.subscriptionSearchTap, params: { searchString: text } });
      }
    }, SEARCH_DEBOUNCE_MS);
  };

  if (!isReady) return null;
  return (
    <Sheet>
      <Padded>
        <SearchCourseForm
          placeholder="Какой курс вам нужен?"
          onTextChange={onTextChange}
          onSubmit={({ text }) => setFilters({ searchString: text })}
          rightItem={
            <HeaderItem onPress={() => onSubscriptionFiltersPress(filters.catalogId ?? 0)}>
              <Icon name={filters.subCategoryId ? 'FilterSelected' : 'Filter'} size={24} />
            </HeaderItem>
          }
        />
      </Padded>
      <SubscriptionList
        data={cards}
        header={
          <Padded>
            <SubscriptionFilter
              chipsData={chips}
              filters={filters}
              onCatalogPress={(id) => {
                setCatalogId(id);
                logEvent({ name: EAnalyticsEventName.subscriptionDirectionTap, params: { direction: id } });
              }}
              onContentTypeChange={(videoType) => {
                setFilters({ videoType });
                logEvent({
                  name: EAnalyticsEventName.subscriptionContentTypeChangeTap,
                  params: { contentType: videoType },
                });
              }}
              onSortChange={(sort) => {
                setFilters({ sort });
                logEvent({ name: EAnalyticsEventName.subscriptionSortChangeTap, params: { sort } });
              }}
            />
            <VerticalSpacer space={1} />
          </Padded>
        }
        isLoading={items.isLoading}
        isError={items.isError}
        isRefreshing={items.isRefetching && !items.isFetchingNextPage}
        isFetchingNextPage={items.isFetchingNextPage}
        onRefresh={() => void items.refetch()}
        onLoadMore={() => {
          if (items.hasNextPage && !items.isFetchingNextPage) void items.fetchNextPage();
        }}
        onCardPress={(card) => onCardPress?.(card.id)}
      />
    </Sheet>
  );
}
