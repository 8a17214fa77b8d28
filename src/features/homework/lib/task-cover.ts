/*
 * Prepares a task's cover from its lesson item: title, content, durations and a row of short
 * chips. mapTaskDataToUi lets only task items through and calls getTaskChips for the chips, which
 * are pushed in the order they are shown.
 */
import { lessonItemByResourceGuard } from '@/entities/lesson';
import type { LessonItemModel, TaskCompleteType, TaskType } from '@/shared/api';
import {
  EDateFormat,
  dateHelpers,
  getDaysDeclension,
  getHoursDeclension,
  getMinutesDeclension,
} from '@/shared/helpers';
import type { TIconName } from '@/shared/icons';

export type TTaskChip = { variant: 'default' | 'info'; iconName?: TIconName; title: string };

export type TTaskCoverData = {
  title: string;
  content?: string | null;
  completeType?: TaskCompleteType;
  taskType?: TaskType;
  assignedToGroup?: boolean;
  chips?: TTaskChip[];
  firstDeadlineDuration?: number | null;
  reworkDeadlineDuration?: number | null;
};

const dateOf = (date: string) => dateHelpers.formatDate(date, EDateFormat.ddMonthHHmm);

function kindOf(taskType?: TaskType, completeType?: TaskCompleteType): string | undefined {
  // The task type goes before the completion type, so a diploma done in a group reads "Итоговая
  // работа".
  if (taskType === 'diploma') return 'Итоговая работа';
  if (taskType === 'independent') return 'Самостоятельная работа';
  if (completeType === 'in_group') return 'Групповое задание';
  return undefined;
}

/** The cover's chips in order: time, kind, deadline or recommended date, days to do it. */
export function getTaskChips(item?: LessonItemModel): TTaskChip[] | undefined {
  const task = item?.lesson_task;
  if (!item || !task) return undefined;
  const chips: TTaskChip[] = [];
  const time = dateHelpers.getSpendingTimeInUnits(item.resource?.approximate_progress_time);
  if (time) {
    // With hours present the minutes are dropped: 90 minutes read "1 час" and 130 read "2 часа".
    // The helper gives no hours for exactly 60, which stays "60 минут".
    const title = time.hours
      ? `${time.hours} ${getHoursDeclension(time.hours)}`
      : `${time.minutes} ${getMinutesDeclension(time.minutes)}`;
    chips.push({ variant: 'default', iconName: 'Timelapse', title });
  }
  const kind = kindOf(task.task_type, task.complete_type);
  if (kind) chips.push({ variant: 'info', title: kind });
  if (task.deadline) chips.push({ variant: 'info', title: `Выполнить к ${dateOf(task.deadline)}` });
  // A recommended date gives way to a real deadline; the two never appear together.
  if (!task.deadline && task.recommended_deadline) {
    chips.push({ variant: 'info', title: `Рекомендуем выполнить к ${dateOf(task.recommended_deadline)}` });
  }
  const days = task.first_deadline_in_days ?? 0;
  // A recommended date also hides this chip, even when a deadline kept that date from being shown.
  // A deadline alone doesn't hide it, so a task can show both its date and its number of days.
  if (!task.recommended_deadline && task.dynamic_deadline_calculation && days) {
    chips.push({ variant: 'info', title: `Выполнить за ${days} ${getDaysDeclension(days)}` });
  }
  // An empty row becomes undefined, so callers have a single "no chips" value.
  return chips.length ? chips : undefined;
}

export function mapTaskDataToUi(item?: LessonItemModel): TTaskCoverData | undefined {
  if (!lessonItemByResourceGuard.isTaskLessonItem(item) || !item.lesson_task) return undefined;
  const task = item.lesson_task;
  // The first duration is passed on only when the deadline is counted dynamically; the rework
  // duration is passed as it comes.
  return {
    title: item.resource?.title?.trim() ?? '',
    content: item.resource?.content,
    completeType: task.complete_type,
    taskType: task.task_type,
    assignedToGroup: task.assigned_to_group,
    chips: getTaskChips(item),
    firstDeadlineDuration: task.dynamic_deadline_calculation ? task.first_deadline_in_days : undefined,
    reworkDeadlineDuration: task.deadline_in_days,
  };
}

/**
 * The last request by position in the list; undefined when there are no requests.
 */
export const lastDeadlineRequestStatus = (item?: LessonItemModel) =>
  item?.lesson_task?.deadline_requests?.at(-1)?.status;
