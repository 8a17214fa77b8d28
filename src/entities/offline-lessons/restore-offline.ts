import { createEffect } from 'effector';

import type { LessonItemModel, LessonModel } from '@/shared/api';

/** What a lesson saved for offline study keeps about itself. */
export type TOfflineLessonMetadata = {
  lesson: LessonModel;
  lessonItems: ({ data?: LessonItemModel } | null | undefined)[];
};

export type TRestoredOfflineLesson = {
  lessonId: number;
  metadata?: TOfflineLessonMetadata;
  lessonItems?: unknown[];
};

/**
 * Reads the lessons a user saved for offline study, by lesson id. The download manager is not part
 * of this build, so no lesson is ever saved and there is nothing to read.
 */
export const restoreOfflineFx = createEffect(
  async (_userId: number): Promise<Map<number, TRestoredOfflineLesson> | undefined> => undefined,
);
