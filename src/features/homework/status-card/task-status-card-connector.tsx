/*
 * Picks the card's look, status line and action for a task from its status. The rule for the
 * status names one of the action elements the caller passed in, and only that one reaches the
 * card.
 */
import type { ReactElement } from 'react';

import { lessonItemByResourceGuard, useGetLessonItem, useGetLessonTaskStatus } from '@/entities/lesson';

import { getStatusCardRule } from '../lib';
import { DeadlineDaysLeft } from './deadline-days-left';
import { TaskStatusCard } from './task-status-card';

/**
 * The three optional elements are looked up by `rule.action`, so their names must match the action
 * names in the rules.
 */
export type TTaskStatusCardConnectorProps = {
  lessonItemId: number;
  expertResponse?: ReactElement;
  returnToProgress?: ReactElement;
  deadlineRequest?: ReactElement;
};

/** The status card of the cached task item, with the action its status offers; nothing for a task not started. */
export function TaskStatusCardConnector({ lessonItemId, ...actions }: TTaskStatusCardConnectorProps) {
  const { data } = useGetLessonItem(lessonItemId);
  const { status } = useGetLessonTaskStatus(lessonItemId);
  const item = data?.data;
  const rule = getStatusCardRule(status);
  // No rule for the status, an item not loaded yet or an item that is not a task: each gives no
  // card.
  if (!rule || !lessonItemByResourceGuard.isTaskLessonItem(item)) return null;
  // The value 'deadline' is a marker and is swapped for the countdown; other titles are shown as
  // they are.
  const statusTitle =
    rule.statusTitle === 'deadline' ? (
      <DeadlineDaysLeft deadline={item.lesson_task?.deadline} />
    ) : (
      rule.statusTitle
    );
  return (
    <TaskStatusCard
      variant={rule.variant}
      title={item.resource?.title?.trim() ?? ''}
      statusTitle={statusTitle}
      actionButton={rule.action ? actions[rule.action] : undefined}
    />
  );
}
