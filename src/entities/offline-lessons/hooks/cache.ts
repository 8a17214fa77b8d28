import { useStoreMap, useUnit } from 'effector-react';

import { useIsUserLoaded } from '@/shared/user';

import {
  $offlineStore,
  $offlineStoreKnown,
  $offlineStoreRestorePending,
  EOfflineLessonItemStatus,
  getOfflineLessonIsCached,
  type OfflineLesson,
} from '../model';

/** Every record of the offline store, by lesson id, following its changes. */
export function useOfflineStore(): Record<string, OfflineLesson> {
  return useUnit($offlineStore);
}

/**
 * Whether the saved lessons are not known yet: the signed-in user's record has not been read back since
 * the start or the sign-in (the read-back may not even have begun), or a read-back runs now. Until then an empty
 * store says nothing of what the device holds.
 */
export function useOfflineStoreRestoringPending(): { isLoading: boolean } {
  const [known, reading] = useUnit([$offlineStoreKnown, $offlineStoreRestorePending]);
  // A guest's record is never read back: a guest has saved nothing.
  const isSignedIn = useIsUserLoaded();
  return { isLoading: (isSignedIn && !known) || reading };
}

/** Whether the saved lessons have been read back since the user signed in or the app started. */
export function useOfflineStoreKnown(): boolean {
  return useUnit($offlineStoreKnown);
}

/** Whether the lesson is wholly on the device. */
export function useOfflineLessonIsCached(lessonId: number): boolean {
  return useStoreMap({
    store: $offlineStore,
    keys: [lessonId],
    fn: (store, [id]) => getOfflineLessonIsCached(store[String(id)]),
  });
}

/**
 * Whether the item is saved: the first state the lesson tracks for it decides when there is one (done
 * only), otherwise whether the lesson's copy holds it.
 */
export function isLessonItemLoaded(record: OfflineLesson | undefined, lessonItemId: number): boolean {
  if (!record) return false;
  const tracked = record.lessonItems.find(({ data }) => data.id === lessonItemId);
  if (tracked) return tracked.status === EOfflineLessonItemStatus.done;
  return !!record.metadata?.lessonItems.some((slot) => slot?.data.id === lessonItemId && !slot.pending);
}

export function useOfflineLessonItemLoaded(lessonId: number, lessonItemId: number): boolean {
  return useStoreMap({
    store: $offlineStore,
    keys: [lessonId, lessonItemId],
    fn: (store, [lesson, item]) => isLessonItemLoaded(store[String(lesson)], item),
  });
}
