/*
 * Feeds the saved items of one lesson from the offline store to the list, and handles their
 * removal. The lesson's record gives the cards, the header title and the number of downloadable
 * items. A focus effect leaves the screen once the store is restored and holds nothing for the
 * lesson.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import {
  isAvailableForDownload,
  isEmptyLesson,
  useOfflineStore,
  useOfflineStoreRestoringPending,
  useRemoveLessonItem,
} from '@/entities/offline-lessons';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { useUser } from '@/shared/user';

import { LessonItemsOffline } from './lesson-items-offline';
import { mapOfflineLessonToUi } from './offline-sections';

export type TLessonItemsOfflineConnectorProps = {
  lessonId: number;
  onChangeHeaderTitle: (title: string) => void;
  onOpenLessonItem: (lessonItemId: number) => void;
  onOpenLesson: () => void;
  onBack: () => void;
};

/**
 * The saved items of one lesson, following the offline store; with nothing of it saved once the saved lessons
 * are known, it goes back.
 */
export function LessonItemsOfflineConnector({
  lessonId,
  onChangeHeaderTitle,
  onOpenLessonItem,
  onOpenLesson,
  onBack,
}: TLessonItemsOfflineConnectorProps) {
  // The store is keyed by the id as a string; a lesson without a record gives undefined, which the
  // reads below allow for.
  const record = useOfflineStore()[String(lessonId)];
  const { isLoading } = useOfflineStoreRestoringPending();
  const removeLessonItem = useRemoveLessonItem(useUser()?.id ?? 0, lessonId);
  const cards = useMemo(() => mapOfflineLessonToUi(record), [record]);
  const title = record?.metadata?.lesson.title ?? '';
  // Compared with the number of cards below: 3 cards against 5 downloadable items offer the way to
  // the rest, 5 against 5 do not.
  const supported = (record?.metadata?.lesson.lesson_items ?? []).filter(isAvailableForDownload).length;

  useLayoutEffect(() => onChangeHeaderTitle(title), [onChangeHeaderTitle, title]);

  // Before the saved lessons are read back the store holds nothing: that says nothing of the lesson.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on the record, so a change of it while the screen is focused runs
      // this check again, not only a return to the screen.
      if (isLoading) return;
      if (!record?.metadata || isEmptyLesson(record.metadata)) onBack();
    }, [isLoading, record, onBack]),
  );

  const deleteItem = (lessonItemId: number) => {
    removeLessonItem(lessonItemId);
    logEvent({ name: EAnalyticsEventName.offlineRemoveLessonItemsSwipe, params: { lessonItemId } });
  };

  return (
    <LessonItemsOffline
      lessonItems={cards}
      isLoading={isLoading}
      hasAnotherMaterials={cards.length !== supported}
      onPressItem={onOpenLessonItem}
      onDelete={deleteItem}
      onPressDownloadAnother={onOpenLesson}
    />
  );
}
