/*
 * Gathers the subscription home's data and gives the layout ready pieces: header, banner, search
 * bar, filter bar and a function that draws the list beneath them. The catalogue decides first:
 * its failure replaces the page with a retry stub, and nothing is drawn until the initial
 * direction is ready. The shared filters store feeds the grid, the filter bar and the filter icon
 * alike, so a choice applied on the filters page shows up here. A card press copies the loaded
 * videos to the video store, opens the video and then logs.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { useUnit } from 'effector-react';

import {
  mapSubscriptionItemsToStore,
  subscriptionFiltersModel,
  SubscriptionFilter,
  SubscriptionList,
  subscriptionVideoModel,
  useGetSubscriptionCatalogs,
  useGetSubscriptionsStatus,
  useInitSubscription,
  useRefetchSubscriptionCatalogsOnSubscriptionChange,
  useSubscriptionGrid,
  useSubscriptionSearch,
  type SubscriptionCardUi,
  type TRenderFavorite,
} from '@/entities/subscription';
import { EAnalyticsEventName, useLogEventWithSubscription } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { ErrorDataLoading, IconButton } from '@/shared/components';
import { useEnvironment } from '@/shared/environment';
import { useEffectOnce, useNavigationFocus, useRefreshing } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';
import { SearchCourseForm } from '@/shared/search-forms';
import { CardButton, HeaderItem, Icon, Typography } from '@/shared/ui-kit';

import { SubscriptionFavoriteMarkerConnector } from '../favorites';
import { SubscriptionStatusBannerConnector } from '../status-banner';
import { Subscription } from './subscription';

export type TSubscriptionConnectorProps = {
  onCardPress: (videoId: number) => void;
  onSubscriptionFiltersPress: (directionId: number) => void;
  onFavoritesPress: () => void;
  openPaywall: (url: string) => void;
  setHeaderRightItem: (item: ReactNode) => void;
};

/** The subscription home's data: filters, grid, banner, search, the header's "Тарифы" and analytics. */
export function SubscriptionConnector({
  onCardPress,
  onSubscriptionFiltersPress,
  onFavoritesPress,
  openPaywall,
  setHeaderRightItem,
}: TSubscriptionConnectorProps) {
  const [isFavoriteAvailable] = useFeatureToggle(['is_subscription_favorite_available'] as const);
  const { subscriptionPaymentUrl } = useEnvironment();
  const logSubscriptionEvent = useLogEventWithSubscription();
  const { isReady, catalogId } = useInitSubscription();
  const filters = useUnit(subscriptionFiltersModel.$subscriptionFiltersStore);
  const { setFilters, setCatalogId } = useUnit({
    setFilters: subscriptionFiltersModel.setFilters,
    setCatalogId: subscriptionFiltersModel.setCatalogId,
  });
  const catalogsQuery = useGetSubscriptionCatalogs();
  const catalogs = catalogsQuery.data;
  const [isRetrying, onRetry] = useRefreshing(catalogsQuery.refetch);
  const status = useGetSubscriptionsStatus();
  const { items, videoItems, cards, listProps } = useSubscriptionGrid(filters, status.data);
  const search = useSubscriptionSearch(catalogId);
  // A catalogue entry may come without a name, while a chip gets a string in any case; before the
  // reply there are simply no chips.
  const chips = useMemo(() => (catalogs ?? []).map(({ id, name }) => ({ id, name: name ?? '' })), [catalogs]);
  // Taken out of the query result so that the callbacks below depend on this function alone, not
  // on a result object that may change with each fetch.
  const refetchItems = items.refetch;
  const onSubscriptionChanged = useCallback(() => void refetchItems(), [refetchItems]);
  useRefetchSubscriptionCatalogsOnSubscriptionChange({
    subscription: status.data?.data,
    onSubscriptionChanged,
  });

  const refetchStatus = status.refetch;
  // Coming back to the page asks for the status again, and for the grid only when the quota has
  // run out. `skip: 1` leaves out the first focus, when the queries are loading anyway.
  useNavigationFocus(
    () => {
      void refetchStatus().then(({ data }) => {
        // Reads the reply of this very refetch, because `status.data` in the closure may still be
        // the earlier one. Without data or a quota the grid is left alone.
        if (data?.data.quota?.exhausted) void refetchItems();
      });
    },
    { skip: 1 },
    [refetchStatus, refetchItems],
  );

  // Runs once, so the button keeps the `openPaywall`, the logger and the payment address of the
  // first render. A caller has to pass an `openPaywall` that works for as long as the page lives.
  useEffectOnce(() => {
    setHeaderRightItem(
      <HeaderItem
        testID="subscription-tariffs"
        onPress={() => {
          logSubscriptionEvent(EAnalyticsEventName.subscriptionTariffsTap, {
            description: 'Клик на иконку Тарифы на странице подписки',
          });
          openPaywall(subscriptionPaymentUrl);
        }}
      >
        <Typography variant="text1" color="accent">
          Тарифы
        </Typography>
      </HeaderItem>,
    );
  });

  const handleCardPress = useCallback(
    (card: SubscriptionCardUi) => {
      // A disabled card changes no store, opens nothing and logs nothing.
      if (card.disabled) return;
      // Filled before the page opens, from `videoItems` rather than from the cards, so that the
      // video page starts with the grid's list and the filters it was opened under.
      subscriptionVideoModel.initSubscriptionVideo({
        ...mapSubscriptionItemsToStore(videoItems, card.id),
        source: 'catalog',
        metadata: {
          directionId: catalogId,
          catalogId: filters.subCategoryId,
          subCategoryId: filters.subCategoryId,
        },
      });
      // Opening comes before logging, an order that the connector's test checks.
      onCardPress(card.id);
      logSubscriptionEvent(EAnalyticsEventName.subscriptionOpenVideoTap, {
        video_url: card.videoUrl,
        video_name: card.title,
        description: 'Клик на видео на странице подписки',
        directionId: catalogId,
        categoryId: filters.subCategoryId,
      });
    },
    [videoItems, catalogId, filters.subCategoryId, logSubscriptionEvent, onCardPress],
  );

  // The list calls this for its videos with their current flag; with the feature switched off it
  // returns null and no heart is drawn. It changes only with the toggle.
  const renderFavorite = useCallback<TRenderFavorite>(
    ({ id, favorite, videoUrl, videoName }) =>
      isFavoriteAvailable ? (
        <SubscriptionFavoriteMarkerConnector
          itemId={id}
          isActive={Boolean(favorite)}
          sourceBlock="home_grid"
          videoUrl={videoUrl}
          videoName={videoName}
        />
      ) : null,
    [isFavoriteAvailable],
  );

  // Memoised like the pieces below: when a render is caused by something else, such as new cards,
  // React gets the same element and can skip its subtree.
  const header = useMemo(
    () => (
      <CardButton
        iconName="LikeOffStroke"
        title="Избранное"
        onPress={() => {
          logSubscriptionEvent(EAnalyticsEventName.subscriptionFavoritesTabTap, {
            description: 'Тап на раздел История на странице подписки',
            target_screen_name: 'subscription_history',
          });
          onFavoritesPress();
        }}
      />
    ),
    [logSubscriptionEvent, onFavoritesPress],
  );
  const banner = useMemo(
    () => <SubscriptionStatusBannerConnector openPaywall={openPaywall} />,
    [openPaywall],
  );
  // A non-zero id counts as an applied filter. That includes the direction's own id, which the
  // filters page stores when nothing narrower was picked.
  const filterIcon = filters.subCategoryId ? 'FilterSelected' : 'Filter';
  // The filters button passes the direction now in the store, or 0 when there is none, the same
  // fallback that the filters screen uses for its route.
  const searchBar = useMemo(
    () => (
      <SearchCourseForm
        placeholder="Какой курс вам нужен?"
        onTextChange={search.onTextChange}
        onSubmit={search.onSubmit}
        rightItem={
          <IconButton
            testID="subscription-filters-button"
            accessibilityLabel="Фильтры"
            onPress={() => onSubscriptionFiltersPress(filters.catalogId ?? 0)}
            icon={
              <Icon
                testID={`subscription-filter-icon-${filterIcon}`}
                name={filterIcon}
                color="secondary60"
                size={24}
              />
            }
          />
        }
      />
    ),
    [search, filters.catalogId, filterIcon, onSubscriptionFiltersPress],
  );
  const filterBar = useMemo(
    () => (
      <SubscriptionFilter
        chipsData={chips}
        filters={filters}
        setCatalogId={setCatalogId}
        setFilters={setFilters}
      />
    ),
    [chips, filters, setCatalogId, setFilters],
  );

  // The home waits for the catalogue's first direction; a catalogue that cannot be read shows its failure.
  if (isLoadFailed(catalogsQuery)) return <ErrorDataLoading loading={isRetrying} onRetry={onRetry} />;
  // Comes after the failure check: a catalogue that failed to load may never make the page ready,
  // and the user would see a blank screen with no way to retry.
  if (!isReady) return null;
  // In the list below, `listProps` is spread after the data and the header, so a key of the same
  // name in it would replace them; the two handlers follow the spread and cannot be replaced by
  // it.
  return (
    <Subscription
      header={header}
      banner={banner}
      searchBar={searchBar}
      filters={filterBar}
      renderList={(listHeader) => (
        <SubscriptionList
          data={cards}
          ListHeaderComponent={listHeader}
          {...listProps}
          onCardPress={handleCardPress}
          renderFavorite={renderFavorite}
        />
      )}
    />
  );
}
