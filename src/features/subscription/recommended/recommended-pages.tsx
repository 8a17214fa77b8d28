/*
 * Two pages listing what is recommended for the video named in the route, both drawn by
 * `RecommendedListPage`. Each takes the video id from the route, asks the same recommendation
 * query and maps its own half of the reply to cards, `video_items` or `program_families`. The
 * video page also reads the subscription status, because access affects how its cards are built,
 * and fills the video store before it leaves.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import {
  isFullAccessSubscription,
  mapRecommendedProgramsToUi,
  mapSubscriptionCards,
  mapSubscriptionItemsToStore,
  SubscriptionCard,
  subscriptionVideoModel,
  useGetSubscriptionRecommendation,
  useGetSubscriptionsStatus,
} from '@/entities/subscription';
import { isLoadFailed } from '@/shared/api';
import { CatalogCourseCard } from '@/shared/components';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { SubscriptionFavoriteMarkerConnector } from '../favorites';
import { RecommendedListPage } from './recommended-list-page';

/**
 * Route params are untyped here and the id may be a number or a string, so it is normalised to a
 * string: 9701 becomes '9701', and a missing param becomes ''.
 */
const useVideoIdParam = () => {
  const { params } = useRoute();
  return String((params as { videoId?: number | string } | undefined)?.videoId ?? '');
};

/** Every video recommended for a video, each with its heart; a press replaces the page by the video. */
export function SubscriptionRecommendedVideoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const videoId = useVideoIdParam();
  const recommendation = useGetSubscriptionRecommendation(videoId);
  const { data: status } = useGetSubscriptionsStatus();
  // Memoised so that the `[]` fallback stays one and the same array between renders; a new one
  // each time would make `cards` be mapped again on every render.
  const videoItems = useMemo(() => recommendation.data?.video_items ?? [], [recommendation.data]);
  // Until the status arrives the helper gets undefined; when the result changes, the cards are
  // mapped again.
  const isFullAccess = isFullAccessSubscription(status?.data.subscription);
  const cards = useMemo(() => mapSubscriptionCards({ videoItems, isFullAccess }), [videoItems, isFullAccess]);
  return (
    <RecommendedListPage
      testID="subscription-recommended-video-page"
      data={cards}
      keyOf={({ id }) => String(id)}
      emptyTitle="Здесь пока нет видео"
      sidePadding
      isLoading={recommendation.isLoading}
      isError={isLoadFailed(recommendation)}
      isRefetching={recommendation.isRefetching}
      refetch={() => void recommendation.refetch()}
      renderItem={(card) => (
        <SubscriptionCard
          {...card}
          variant="list"
          onPress={() => {
            // The store is filled before the route changes, and from the whole `videoItems` list
            // with the pressed id, not from the single card, so the list goes along with the
            // video.
            subscriptionVideoModel.initSubscriptionVideo({
              ...mapSubscriptionItemsToStore(videoItems, card.id),
              source: 'recommended',
            });
            // `replace` drops this list from the stack, so moving from video to recommendations to
            // video does not pile up pages.
            navigation.replace(P.subscriptionVideo, { videoId: card.id });
          }}
          favoriteNode={
            <SubscriptionFavoriteMarkerConnector
              itemId={card.id}
              isActive={Boolean(card.favorite)}
              sourceBlock="recommended"
              videoUrl={card.videoUrl}
              videoName={card.title}
            />
          }
        />
      )}
    />
  );
}

/** Every programme recommended for a video; a press opens its course page. */
export function SubscriptionRecommendedProgramsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const videoId = useVideoIdParam();
  const recommendation = useGetSubscriptionRecommendation(videoId);
  // The fallback array sits inside the callback, so the memo depends only on the reply and needs
  // no separate stable list.
  const cards = useMemo(
    () => mapRecommendedProgramsToUi(recommendation.data?.program_families ?? [], 'list'),
    [recommendation.data],
  );
  // Unlike the video page, a press here uses `navigate`, so the list stays on the stack and going
  // back from the course returns to it. Side padding is switched off for these cards.
  return (
    <RecommendedListPage
      testID="subscription-recommended-programs-page"
      data={cards}
      keyOf={({ id }) => String(id)}
      emptyTitle="Здесь пока нет программ"
      sidePadding={false}
      isLoading={recommendation.isLoading}
      isError={isLoadFailed(recommendation)}
      isRefetching={recommendation.isRefetching}
      refetch={() => void recommendation.refetch()}
      renderItem={(card) => (
        <CatalogCourseCard
          title={card.title}
          duration={card.duration}
          startsAt={card.startsAt}
          statuses={card.statuses}
          localImageSource={card.imageSource}
          onCardPress={() => navigation.navigate(P.catalogAboutCourse, { courseId: card.id })}
        />
      )}
    />
  );
}
