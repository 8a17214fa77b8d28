/*
 * Builds the subtitle of a lesson row from its items, taken through lessonItemsOf so that broken
 * entries of a stored copy count in none of the three parts.
 */
import type { CurrentUserProgramModelLmsLessons } from '@/shared/api';
import { dateHelpers, getMaterialsDeclension, getTasksDeclension } from '@/shared/helpers';

import { lessonItemsOf } from './program-entries';

const TASK_TYPES = new Set(['task', 'job_exam', 'test', 'quiz', 'simulator']);

/** "5 материалов • 2 задания • 1 ч 30 мин": the items, the tasks among them and the time of a lesson. */
export function getLessonСomposition(
  lesson: CurrentUserProgramModelLmsLessons | null | undefined,
): string | undefined {
  if (!lesson) return undefined;
  const items = lessonItemsOf(lesson);
  const tasks = items.filter(({ type }) => type !== undefined && TASK_TYPES.has(type)).length;
  // An item without a time adds 0, so the sum stays a number: 30 + 20 + 10 + 15 + 15 is 90, shown
  // as "1 ч 30 мин".
  const minutes = items.reduce(
    (sum, { approximate_progress_time }) => sum + (approximate_progress_time ?? 0),
    0,
  );
  return [
    `${items.length} ${getMaterialsDeclension(items.length)}`,
    `${tasks} ${getTasksDeclension(tasks)}`,
    dateHelpers.getSpendingTime(minutes),
  ].join(' • ');
}
