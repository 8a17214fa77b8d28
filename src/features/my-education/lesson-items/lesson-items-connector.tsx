/*
 * Loads a lesson, maps its items to cards and hands them to the list, while reporting the title
 * and the download marker up to whoever owns the header. A tap passes through analytics here
 * before it reaches the parent's callback, and nothing waits for those requests. The parent's
 * callbacks are effect dependencies, so they should keep their identity between renders, as the
 * screen's memoised ones do.
 */
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';

import { mapLessonToUi, useGetLesson, useGetLessonItemTypeById, type LessonItemUi } from '@/entities/lesson';
import { LessonItemOfflineStatusConnector, OfflineLessonMarkerConnector } from '@/entities/offline-lessons';
import { EAnalyticsEventName, logEvent, usePostLessonAnalyticsDatum } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { useRefreshing } from '@/shared/hooks';
import { useIsNetworkLost } from '@/shared/network-signal';
import { useFeatureToggle } from '@/shared/remote-config';

import { LessonItems } from './lesson-items';

export type TLessonItemsConnectorProps = {
  programId: number;
  lessonId: number;
  onCardPress: (lessonItemId: number) => void;
  onChangeHeaderTitle: (title: string) => void;
  setRightItem?: (item: ReactElement) => void;
};

/** The items of one lesson; the first tap in a lesson with nothing passed tells the backend it started. */
export function LessonItemsConnector({
  programId,
  lessonId,
  onCardPress,
  onChangeHeaderTitle,
  setRightItem,
}: TLessonItemsConnectorProps) {
  const [isOfflineAvailable] = useFeatureToggle(['is_offline_available']);
  const isNetworkLost = useIsNetworkLost();
  const lessonQuery = useGetLesson(lessonId);
  const { data, isLoading, refetch } = lessonQuery;
  const [isRefreshing, onRefetch] = useRefreshing(refetch);
  const typeOf = useGetLessonItemTypeById(lessonId);
  const { mutate: postLessonDatum } = usePostLessonAnalyticsDatum();
  const lesson = data?.data;
  // The fallback sits inside the memo, so the list gets the same empty array on each render until
  // the lesson arrives.
  const cards = useMemo(() => mapLessonToUi(lesson?.lesson_items) ?? [], [lesson]);

  // The whole lesson is saved from the header while the network is there; the item is never taken away.
  useEffect(() => {
    // Needs the feature flag, the network and a parent with a header slot. A lost connection skips
    // the call and leaves a marker set earlier in place.
    if (isOfflineAvailable && !isNetworkLost && setRightItem) {
      setRightItem(<OfflineLessonMarkerConnector lessonId={lessonId} programId={programId} />);
    }
  }, [isOfflineAvailable, isNetworkLost, setRightItem, lessonId, programId]);

  const title = lesson?.title?.trim();
  useEffect(() => {
    // A missing title or one of spaces alone is falsy after trimming, so the header keeps what it
    // had.
    if (title) onChangeHeaderTitle(title);
  }, [title, onChangeHeaderTitle]);

  const onPress = useCallback(
    (lessonItemId: number) => {
      // A missing or empty item list counts as nothing passed. With two items both `passed:
      // false`, `some` gives false and the start is posted; one passed item is enough to stop it.
      // Before the lesson is loaded nothing is posted.
      if (lesson && !(lesson.lesson_items ?? []).some((item) => item.passed)) {
        postLessonDatum({ lessonId, params: { event: 'StartLesson' } });
      }
      const granuleType = typeOf(lessonItemId);
      // An item of unknown type is left out of the log but still opens.
      if (granuleType) logEvent({ name: EAnalyticsEventName.lessonGranulesUnitTap, params: { granuleType } });
      onCardPress(lessonItemId);
    },
    [lesson, lessonId, postLessonDatum, typeOf, onCardPress],
  );

  // A locked item keeps its dimmed subtitle: it cannot be opened, nor saved.
  const renderOfflineStatus = useCallback(
    (card: LessonItemUi) =>
      card.disabled ? undefined : (
        <LessonItemOfflineStatusConnector
          programId={programId}
          lessonId={lessonId}
          lessonItemId={card.id}
          meta={card.subtitle ?? ''}
        />
      ),
    [programId, lessonId],
  );

  return (
    <LessonItems
      data={cards}
      isLoading={isLoading}
      isRefreshing={isRefreshing}
      error={isLoadFailed(lessonQuery)}
      onRefetch={() => void onRefetch()}
      onCardPress={onPress}
      renderOfflineStatus={renderOfflineStatus}
    />
  );
}
