import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { useUpdateLessonCache, useUpdateLessonItemCache } from '@/entities/lesson';
import { restoreOfflineFx } from '@/entities/offline-lessons';
import { Log } from '@/shared/helpers';
import { useUser } from '@/shared/user';

/**
 * For each user the stack is shown with, restores the lessons saved for offline study and puts them
 * and their items into the cache as if they had just been loaded.
 */
export function useRestoreOfflineEffect(): void {
  const userId = useUser()?.id;
  const restore = useUnit(restoreOfflineFx);
  const updateLesson = useUpdateLessonCache();
  const updateLessonItem = useUpdateLessonItemCache();

  useEffect(() => {
    if (userId === undefined) return;
    restore(userId)
      .then((restored) => {
        restored?.forEach(({ metadata }) => {
          if (!metadata) return;
          updateLesson(metadata.lesson);
          metadata.lessonItems.forEach((item) => {
            if (item?.data) updateLessonItem(item.data);
          });
        });
      })
      .catch(Log.error);
  }, [userId, restore, updateLesson, updateLessonItem]);
}
