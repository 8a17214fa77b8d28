import { savedLessonItems } from '../manager/metadata';
import { isSupportedItemInLesson } from '../manager/operations';
import { EOfflineLessonItemStatus } from './enums';
import { $offlineStore, type OfflineLesson } from './offline-store';

const savedSlots = (record: OfflineLesson) =>
  record.metadata ? savedLessonItems(record.metadata).length : 0;

/** Whether the copy holds every item of the lesson that can be saved. */
export function holdsEverySupportedItem(record?: OfflineLesson): boolean {
  const items = record?.metadata?.lesson.lesson_items;
  if (!record || !items) return false;
  return savedSlots(record) === items.filter(isSupportedItemInLesson).length;
}

/** Whether the lesson is wholly on the device: every tracked item done, every downloadable item saved. */
export function getOfflineLessonIsCached(record?: OfflineLesson): boolean {
  if (!record) return false;
  if (record.lessonItems.some(({ status }) => status !== EOfflineLessonItemStatus.done)) return false;
  return holdsEverySupportedItem(record);
}

export function isOfflineLessonCached(lessonId: number | string): boolean {
  return getOfflineLessonIsCached($offlineStore.getState()[String(lessonId)]);
}
