import type { ProgramListItemModelProgress } from '@/shared/api';
import { calcProgress } from '@/shared/helpers';

export type ProgramPartProgress = { id: number; progress: number };

/** The share done of each part that has items, in list order. */
export const getProgramProgress = (
  progress: ProgramListItemModelProgress[] | undefined,
): ProgramPartProgress[] =>
  (progress ?? [])
    .filter(({ lesson_items_count }) => Boolean(lesson_items_count))
    .map(({ id, lesson_items_count, lesson_items_passed }) => ({
      id,
      progress: calcProgress(lesson_items_count ?? 0, lesson_items_passed ?? 0),
    }));
