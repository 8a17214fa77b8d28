/*
 * Connects components to the store of presentation view states: two hooks read one lesson item's
 * part of it, and the rest hand out the events that change it.
 */
import { useStoreMap, useUnit } from 'effector-react';
import { useMemo } from 'react';

import {
  $attachmentPdfStore,
  createAttachmentState,
  firstVisible,
  removeAttachmentState,
  setAttachmentStateVisible,
  updateAttachmentState,
} from './model';

/** A lesson item's view state of its presentations, or nothing. */
export function useGetLessonItemAttachmentState(lessonItemId: number) {
  return useStoreMap({
    store: $attachmentPdfStore,
    keys: [lessonItemId],
    // Null stands for a missing item because effector takes undefined from `fn` as no update,
    // which would leave a removed state on screen.
    fn: (state, [id]) => state[id] ?? null,
  });
}

/** The presentation of the item now in view, or nothing. */
export function useGetVisibleAttachment(lessonItemId: number) {
  const entries = useGetLessonItemAttachmentState(lessonItemId);
  // Searches again only when this item's entries change.
  return useMemo(() => firstVisible(entries ?? undefined), [entries]);
}

/**
 * Each member is itself a hook and must be called during render; it returns the event bound for
 * use in handlers.
 */
export const attachmentPdfStoreEvents = {
  useUpdateAttachmentState: () => useUnit(updateAttachmentState),
  useSetAttachmentStateVisible: () => useUnit(setAttachmentStateVisible),
  useRemoveAttachmentState: () => useUnit(removeAttachmentState),
  useCreateAttachmentState: () => useUnit(createAttachmentState),
};
