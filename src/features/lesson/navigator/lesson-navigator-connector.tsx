/*
 * Loads one lesson, turns it into the list of items the user may open, and hands that list with
 * the loading state and callbacks to LessonNavigator. The footer's reports come back through
 * onScreenChange, which marks the item viewed and remembers it, and onClose later reads that
 * memory to name the type in the close event. Leaving by onLeave skips the event.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { viewLessonItem } from '@/entities/feedback';
import { mapLessonToNavUi, useGetLessonItemTypeById } from '@/entities/lesson';
import { useLesson } from '@/entities/offline-lessons';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { useInvalidateApiQueries } from '@/shared/hooks';
import { $remoteConfig, useFeatureToggle } from '@/shared/remote-config';
import { useLogViewScreen } from '@/shared/stack-options';

import { APP_QUERY_KEYS } from './app-query-keys';
import type { TScreenChange } from './footer';
import { buildItemScreenTable, type TNeighbourItemScreens, type TOwnItemScreens } from './item-screen-table';
import { LessonNavigator, type TItemMarkerProps } from './lesson-navigator';
import { lessonRouteParams } from './route-params';

/**
 * Item types are matched to these when a view is logged: 'webinar_family' is logged as 'webinar',
 * while 'poll' matches none and logs no view.
 */
const VIEW_PREFIXES = ['attachment', 'text', 'task', 'video', 'webinar', 'test'];

export type TLessonNeighbours = {
  screens: TNeighbourItemScreens;
  OfflineItemMarker: ComponentType<TItemMarkerProps>;
};

export type TLessonNavigatorConnectorProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;
  route: { params?: object };
  ownScreens: TOwnItemScreens;
  neighbours: TLessonNeighbours;
};

/** One lesson as a sequence of its unlocked items, starting at the asked one. */
export function LessonNavigatorConnector({
  navigation,
  route,
  ownScreens,
  neighbours,
}: TLessonNavigatorConnectorProps) {
  const params = lessonRouteParams(route.params);
  const { lessonId, lessonItemId } = params;
  const lesson = useLesson(lessonId, params.fromOfflineZone);
  const { data, isLoading, refetch, isRefetching, isFetched } = lesson;
  const isFailed = isLoadFailed(lesson);
  const typeOf = useGetLessonItemTypeById(lessonId);
  const [isOfflineAvailable] = useFeatureToggle(['is_offline_available']);
  const invalidate = useInvalidateApiQueries();
  const logView = useLogViewScreen('study', VIEW_PREFIXES);
  // A ref, since nothing drawn depends on it. It stays null until the footer reports, so closing
  // from the error state before any item was shown logs no close event.
  const lastReported = useRef<TScreenChange | null>(null);

  // The flags that gate item screens are read when the lesson opens, so fetched values apply.
  const itemScreens = useMemo(
    () => buildItemScreenTable($remoteConfig.getState(), ownScreens, neighbours.screens),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opened lesson
    [lessonId],
  );

  // Positions from here on count unlocked items. With ids 1, 2 (locked), 3 and 4, item 4 has index
  // 2 and the footer shows it as third of 3.
  const lessonItems = useMemo(
    () => (mapLessonToNavUi(data?.data.lesson_items) ?? []).filter((item) => !item.disabled),
    [data],
  );
  // An id that is absent, locked or not in this lesson gives -1 and falls back to the first
  // unlocked item.
  const found = lessonItems.findIndex((item) => item.id === lessonItemId);
  const targetLessonItemIndex = found < 0 ? 0 : found;

  // The work is in the cleanup, so the lesson's cached data is marked stale on unmount or when
  // lessonId changes, not on opening.
  useEffect(() => () => void invalidate([APP_QUERY_KEYS.lesson(lessonId)]), [invalidate, lessonId]);

  const onScreenChange = useCallback(
    (change: TScreenChange) => {
      viewLessonItem(change.lessonItemId);
      lastReported.current = change;
      const type = typeOf(change.lessonItemId);
      if (type) logView(type);
    },
    [typeOf, logView],
  );

  const onClose = useCallback(() => {
    const type = lastReported.current ? typeOf(lastReported.current.lessonItemId) : undefined;
    if (type) logEvent({ name: EAnalyticsEventName.lessonGranuleClosed, params: { granuleType: type } });
    navigation.goBack();
  }, [typeOf, navigation]);

  // Memoised because the empty state's timer depends on it: a new function on each render would
  // restart the countdown.
  const onLeave = useCallback(() => navigation.goBack(), [navigation]);

  // A failure wins over loading, and a lesson not fetched yet counts as loading. An empty list
  // during a refetch is not called empty yet, so the message and its timer wait for the result.
  return (
    <LessonNavigator
      programId={params.programId}
      lessonId={lessonId}
      noteId={params.noteId}
      lessonItems={lessonItems}
      timecodes={params.timecodes}
      targetLessonItemIndex={targetLessonItemIndex}
      isOfflineAvailable={isOfflineAvailable}
      isLessonLoading={!isFailed && (!isFetched || isLoading)}
      isError={isFailed}
      isEmpty={isFetched && !isRefetching && !isLoading && lessonItems.length === 0}
      forcePlayVideo={params.forcePlay}
      fullscreenVideo={params.fullscreen}
      isRefetching={isRefetching}
      isB2b={params.isB2b}
      itemScreens={itemScreens}
      unsupportedScreen={ownScreens.unsupported}
      OfflineItemMarker={neighbours.OfflineItemMarker}
      onScreenChange={onScreenChange}
      onClose={onClose}
      refetch={() => void refetch()}
      onLeave={onLeave}
    />
  );
}
