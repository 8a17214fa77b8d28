/*
 * Decides from the task item and its status whether the solutions can be edited and which send
 * buttons are offered. The two answers are worked out separately, so buttons are returned for a
 * read-only list too.
 */
import { ETaskStatus } from '@/entities/lesson';
import type { LessonItemModel } from '@/shared/api';

const READ_ONLY = new Set([ETaskStatus.Accepted, ETaskStatus.WaitingReview, ETaskStatus.Review]);

/** The solutions are shown read-only: under review, accepted, or an independent task already solved. */
export function isSolutionsReadOnly(
  item: LessonItemModel | undefined,
  status: ETaskStatus | undefined,
): boolean {
  if (!status) return false;
  const task = item?.lesson_task;
  // One sent solution locks an independent task whatever its status, IndependentAccepted included,
  // which the set doesn't hold.
  if (task?.task_type === 'independent' && (task.homework?.solutions?.length ?? 0) > 0) return true;
  return READ_ONLY.has(status);
}

export type TSendButton = { title: string; variant: 'accent' | 'transparent'; needReview?: boolean };

/** The send buttons of the editor, top to bottom. */
export function getSendButtons(
  item: LessonItemModel | undefined,
  status: ETaskStatus | undefined,
): TSendButton[] {
  // Checked before the status, so a group task with the Independent status still gets both
  // buttons. Only these two set needReview.
  if (item?.lesson_task?.complete_type === 'in_group') {
    return [
      { title: 'Поделиться с группой', variant: 'accent', needReview: false },
      { title: 'Отправить эксперту', variant: 'transparent', needReview: true },
    ];
  }
  if (status === ETaskStatus.Independent) return [{ title: 'Готово', variant: 'accent' }];
  return [{ title: 'Отправить на проверку', variant: 'accent' }];
}
