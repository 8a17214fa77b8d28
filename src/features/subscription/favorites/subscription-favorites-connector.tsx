/*
 * Loads the favourites page by page, flattens the pages into one item list and maps it to cards.
 * The state of the query picks the view: a retry stub after a failed load, a loader during the
 * first one, an invitation when there are no cards, otherwise the list. A press fills the video
 * store from the same items and only then navigates, so the video page gets this list as its
 * order.
 */
import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isFullAccessSubscription,
  mapSubscriptionCards,
  mapSubscriptionItemsToStore,
  SubscriptionCard,
  subscriptionVideoModel,
  useGetSubscriptionFavorites,
  useGetSubscriptionsStatus,
  type SubscriptionCardUi,
} from '@/entities/subscription';
import { isLoadFailed } from '@/shared/api';
import { EmptyList, ErrorDataLoading, IllustrationPackV2 } from '@/shared/components';
import { useFeatureToggle } from '@/shared/remote-config';
import { WithCommonLoader } from '@/shared/templates';
import { useTheme } from '@/shared/theme';
import { Divider } from '@/shared/ui-kit';

import { SubscriptionFavoriteMarkerConnector } from './favorite-marker-connector';

/** The user's favourite videos page by page; a press opens the video page. */
export function SubscriptionFavoritesConnector({
  goToSubscriptionVideo,
}: {
  goToSubscriptionVideo: (videoId: number) => void;
}) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [isFavoriteAvailable] = useFeatureToggle(['is_subscription_favorite_available'] as const);
  const favorites = useGetSubscriptionFavorites();
  const { data: status } = useGetSubscriptionsStatus();
  // Both fallbacks mean "no items": the outer one before the first reply, the inner one for a page
  // without its list. Pages of 20 items, no list and 5 items give 25.
  const items = useMemo(
    () => (favorites.data?.pages ?? []).flatMap((page) => page.favorite_items ?? []),
    [favorites.data],
  );
  // `status` is undefined until its own request ends, so the cards can appear first and are mapped
  // again if the access flag then changes.
  const isFullAccess = isFullAccessSubscription(status?.data.subscription);
  const cards = useMemo(
    () => mapSubscriptionCards({ videoItems: items, isFullAccess }),
    [items, isFullAccess],
  );
  // The fetch of a further page is left out, so that scrolling to the end does not show the
  // spinner of a pull to refresh.
  const isRefreshing = favorites.isRefetching && !favorites.isFetchingNextPage;
  const refresh = () => void favorites.refetch();

  const onPress = useCallback(
    (card: SubscriptionCardUi) => {
      // Has to come before the navigation, so that the video page finds the pressed video, the
      // order and the source in the store when it opens.
      subscriptionVideoModel.initSubscriptionVideo({
        ...mapSubscriptionItemsToStore(items, card.id),
        source: 'favorites',
      });
      goToSubscriptionVideo(card.id);
    },
    [items, goToSubscriptionVideo],
  );

  // Tested before the empty case: a failed first load has no cards either, and would otherwise
  // invite the user to like videos.
  if (isLoadFailed(favorites)) return <ErrorDataLoading loading={isRefreshing} onRetry={refresh} />;
  // The invitation needs both no cards and a finished load, since the card list is also empty
  // while the first page is on its way.
  return (
    <WithCommonLoader isLoading={favorites.isLoading}>
      {cards.length === 0 && !favorites.isLoading ? (
        <EmptyList
          title="Здесь пока нет видео"
          description={'Ставьте лайк интересным видео,\nи они появятся здесь'}
          imageSource={IllustrationPackV2.illustration1}
        />
      ) : (
        <FlatList
          testID="subscription-favorites"
          data={cards}
          keyExtractor={({ id }) => String(id)}
          style={{ backgroundColor: theme.palette.background.primary }}
          contentContainerStyle={{ padding: theme.space(2), paddingBottom: bottom }}
          ItemSeparatorComponent={Divider}
          refreshing={isRefreshing}
          onRefresh={refresh}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The end can be reached again while a page is still loading or after the last one;
            // both cases are dropped here.
            if (favorites.hasNextPage && !favorites.isFetchingNextPage) void favorites.fetchNextPage();
          }}
          renderItem={({ item }) => (
            <SubscriptionCard
              {...item}
              variant="list"
              onPress={() => onPress(item)}
              favoriteNode={
                isFavoriteAvailable ? (
                  <SubscriptionFavoriteMarkerConnector
                    itemId={item.id}
                    isActive={Boolean(item.favorite)}
                    sourceBlock="favorites"
                    videoUrl={item.videoUrl}
                    videoName={item.title}
                  />
                ) : null
              }
            />
          )}
        />
      )}
    </WithCommonLoader>
  );
}
