/*
 * Connects one subscription video to its data: it finds the video in the shared model, fills the
 * header heart, logs play, pause and closing, and decides once whether watching spends a view.
 * Progress reports from the player go through quotaDecision, and a ref closes the matter after the
 * first answer other than 'wait'. Values needed by late callbacks are kept in refs, so the closing
 * event reports the latest video and not the one from the first render. The player and
 * recommendation nodes are laid out by SubscriptionVideo.
 */
import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  subscriptionQuotaModel,
  subscriptionVideoModel,
  useGetSubscriptionsStatus,
  usePostSubscriptionsTariffQuotaConsumptions,
} from '@/entities/subscription';
import { EAnalyticsEventName, useLogEventWithSubscription } from '@/shared/analytics';
import type { SubscriptionVideoItem } from '@/shared/api';
import { ErrorDataLoading } from '@/shared/components';
import { useUser } from '@/shared/user';

import { SubscriptionFavoriteMarkerConnector } from '../favorites';
import {
  SubscriptionRecommendedProgramsConnector,
  SubscriptionRecommendedVideoConnector,
} from './recommendation-blocks';
import { SubscriptionVideo } from './subscription-video';
import { durationChipText, quotaDecision } from './video-rules';

export type TSubscriptionVideoConnectorProps = {
  videoId: number;
  onRecommendedVideoPress: (videoId: number) => void;
  onAllRecommendedVideoPress: () => void;
  onAllRecommendedProgramsPress: () => void;
  onRecommendedProgramPress: (programId: number) => void;
  goBack: () => void;
  /**
   * Has to keep its identity between renders, since the header effect depends on it and would
   * otherwise run after each render.
   */
  setHeaderRight: (item: ReactNode) => void;
};

/**
 * The video of the route from the opened list. A list opened over this page refills that list; the
 * page keeps the video it opened with, so that it still plays it on return, and a favourite change
 * made while the list no longer holds it is kept on that copy.
 */
function useOwnVideo(videoId: number) {
  const { items } = useUnit(subscriptionVideoModel.$subscriptionVideoStore);
  const current = items?.[videoId];
  const [kept, setKept] = useState<SubscriptionVideoItem | undefined>(current);
  // Setting state during render is allowed here because the comparison ends it: React renders
  // again at once, and then both values are equal.
  if (current && current !== kept) setKept(current);
  const setFavorite = useCallback(
    (favorite: boolean) => {
      // Both places are updated: the model for screens that read the list, the copy for this page
      // once the list has moved on.
      subscriptionVideoModel.setVideoFavorite({ videoId, favorite });
      setKept((held) => (held ? { ...held, favorite } : held));
    },
    [videoId],
  );
  // The list wins while it holds the video, so changes made there show up here; the copy is only
  // the fallback.
  return { video: current ?? kept, setFavorite };
}

/** One subscription video: plays it, spends a start-tariff view at 30 seconds once per visit. */
export function SubscriptionVideoConnector({
  videoId,
  onRecommendedVideoPress,
  onAllRecommendedVideoPress,
  onAllRecommendedProgramsPress,
  onRecommendedProgramPress,
  goBack,
  setHeaderRight,
}: TSubscriptionVideoConnectorProps) {
  const { video, setFavorite } = useOwnVideo(videoId);
  // Goes false when another screen covers this one, which takes the player off the page. This
  // component stays mounted meanwhile, so the view decision below survives the return.
  const focused = useIsFocused();
  const user = useUser();
  const { metadata } = useUnit(subscriptionVideoModel.$subscriptionVideoStore);
  const quotaMarks = useUnit(subscriptionQuotaModel.$subscriptionQuotaStore);
  // A stale time of zero makes a cached status count as outdated on opening, so the remaining
  // views are asked for again instead of being taken from an earlier screen.
  const { data: status } = useGetSubscriptionsStatus({ staleTime: 0 });
  const { mutate: consume } = usePostSubscriptionsTariffQuotaConsumptions();
  const logEvent = useLogEventWithSubscription();
  // A ref and not state: progress reports read it at once, and changing it needs no new render.
  const decided = useRef(false);
  const body = status?.data;

  const videoParams = useRef<Record<string, unknown>>({});
  useEffect(() => {
    videoParams.current = {
      video_url: video?.url,
      video_name: video?.name,
      directionId: metadata?.directionId,
      catalogId: metadata?.catalogId,
      subCategoryId: metadata?.subCategoryId,
    };
  }, [video, metadata]);

  const latestLog = useRef(logEvent);
  useEffect(() => {
    latestLog.current = logEvent;
  }, [logEvent]);
  // The empty dependency list makes the cleanup run only on unmount, which is the moment of
  // closing. With the logger or video as dependencies, each change of them would log a closing.
  useEffect(
    () => () =>
      latestLog.current(EAnalyticsEventName.subscriptionClosesVideoTap, {
        ...videoParams.current,
        description: 'Клик на Закрыть видео на странице подписки',
      }),
    [],
  );

  useEffect(() => {
    // Without a video the header is left as it is, and the error view below takes the page.
    if (!video) return;
    setHeaderRight(
      <View testID="subscription-video-favorite">
        <SubscriptionFavoriteMarkerConnector
          itemId={video.id}
          isActive={Boolean(video.favorite)}
          sourceBlock="video_page"
          videoUrl={video.url ?? undefined}
          videoName={video.name}
          iconVariant="secondary"
          iconOffColor="primary"
          onFavoriteChange={setFavorite}
        />
      </View>,
    );
  }, [video, setHeaderRight, setFavorite]);

  const onVideoProgressChange = useCallback(
    (_percent: number, position: number) => {
      // Example on a start tariff with 2 views left: a report at 29 s gives 'wait' and leaves this
      // open, 30 s gives 'consume' and spends a view, and 31 s already stops on this line.
      if (decided.current) return;
      const decision = quotaDecision(position, body);
      if (decision === 'wait') return;
      // Set before the request goes out, so reports arriving while it is under way cannot spend a
      // second view. A failed request is not repeated by later reports either.
      decided.current = true;
      if (decision === 'skip') return;
      consume({ video_item_id: videoId });
      const userId = user?.id;
      // The watched mark is set once per user; without a known user the view is still spent, but
      // nothing is marked.
      if (userId && !quotaMarks[userId]?.hasWatchedStartVideo) {
        subscriptionQuotaModel.markStartTariffVideoWatched({ userId });
      }
    },
    [body, consume, videoId, user, quotaMarks],
  );

  const logPlay = useCallback(
    (clickType: 'start' | 'pause') =>
      logEvent(EAnalyticsEventName.subscriptionPlayVideoTap, {
        ...videoParams.current,
        click_type: clickType,
        description: 'Клик на play/pause видео на странице подписки',
      }),
    [logEvent],
  );

  // Reached when neither the list nor the copy has the video. There is no request to repeat, so
  // the retry leads back.
  if (!video) return <ErrorDataLoading onRetry={goBack} />;
  const chip = durationChipText(video.duration);
  return (
    <SubscriptionVideo
      url={video.url ?? undefined}
      title={video.name ?? ''}
      statuses={chip ? [{ iconName: 'Timelapse', title: chip }] : []}
      disabled={!focused}
      onVideoPause={() => logPlay('pause')}
      onVideoStart={() => logPlay('start')}
      onVideoProgressChange={onVideoProgressChange}
      recommendedVideoNode={
        <SubscriptionRecommendedVideoConnector
          videoItemId={videoId}
          onCardPress={onRecommendedVideoPress}
          onShowAllPress={onAllRecommendedVideoPress}
        />
      }
      recommendedProgramsNode={
        <SubscriptionRecommendedProgramsConnector
          videoItemId={videoId}
          onProgramPress={({ programId }) => onRecommendedProgramPress(programId)}
          onShowAllPress={onAllRecommendedProgramsPress}
        />
      }
    />
  );
}
