import { dateHelpers } from '@/shared/helpers';
import type { LessonItemModel } from '@/shared/api';

import { lessonItemByResourceGuard } from './guards';

/** The student's state of a homework task, by which the task screens choose what to show. */
export enum ETaskStatus {
  NotStarted = 'not_started',
  Started = 'started',
  WaitingReview = 'waiting_review',
  Review = 'review',
  WaitingRework = 'waiting_rework',
  Rework = 'rework',
  Accepted = 'accepted',
  NotAccepted = 'not_accepted',
  DeadlineExpired = 'deadline_expired',
  Independent = 'independent',
  IndependentAccepted = 'independent_accepted',
}

const BY_HOMEWORK_STATUS: Record<string, ETaskStatus> = {
  waiting_review: ETaskStatus.WaitingReview,
  review: ETaskStatus.Review,
  waiting_rework: ETaskStatus.WaitingRework,
  rework: ETaskStatus.Rework,
};

/** The task status of a task item; nothing for any other item or one without a task. */
export function getTaskStatus(item: LessonItemModel | undefined): ETaskStatus | undefined {
  if (!lessonItemByResourceGuard.isTaskLessonItem(item)) return undefined;
  const task = item.lesson_task;
  if (!task) return undefined;
  const homework = task.homework;
  const byStatus = homework?.status ? BY_HOMEWORK_STATUS[homework.status] : undefined;
  if (byStatus) return byStatus;
  if (homework?.status === 'accepted') {
    if (homework.score === 'awesome' || homework.score === 'good') return ETaskStatus.Accepted;
    if (homework.score === 'bad') return ETaskStatus.NotAccepted;
  }
  if (task.deadline && dateHelpers.isPast(task.deadline)) return ETaskStatus.DeadlineExpired;
  if (!task.started_at) return ETaskStatus.NotStarted;
  if (task.task_type === 'independent') {
    return (homework?.solutions?.length ?? 0) > 0 ? ETaskStatus.IndependentAccepted : ETaskStatus.Independent;
  }
  return ETaskStatus.Started;
}

/** The task has an example answer to show: an example is given and the student has sent a solution. */
export function hasTaskAnswer(item: LessonItemModel | undefined): boolean {
  const task = item?.lesson_task;
  return Boolean(task?.independent_homework_example) && (task?.homework?.solutions?.length ?? 0) > 0;
}
