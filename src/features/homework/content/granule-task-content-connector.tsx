/*
 * Gathers what the screen of an opened task needs and hands it to `GranuleTaskContent` as ready
 * elements. The lesson item gives the task, homework and programme ids and the deadline; the
 * status comes from its own hook. The card receives its actions as elements. A withdrawal runs
 * from the card's opener through the sheet to `onReturnToProgress`, which posts the homework id.
 */
import type { ReactElement } from 'react';

import { usePostReturnToProgress } from '@/entities/homework-task';
import { ETaskStatus, useGetLessonItem, useGetLessonTaskStatus } from '@/entities/lesson';
import { dateHelpers } from '@/shared/helpers';
import { useBooleanValue } from '@/shared/hooks';

import { DeadlineRequestConnector } from '../deadline-request';
import { ExpertAnswerConnector, ReturnToProgressModal } from '../expert-answer';
import { TaskStatusCardConnector } from '../status-card';
import { ActionText } from '../ui';
import { GranuleTaskContent } from './granule-task-content';
import { useHistoryButton } from './use-task-header';
import { useTaskProgram } from './use-task-program';

/**
 * `setRightItem` receives the history button once the homework has entries; `onHistoryPress` is
 * what that button calls.
 */
export type TGranuleTaskContentConnectorProps = {
  lessonItemId: number;
  tabsNav: ReactElement;
  onHistoryPress: () => void;
  setRightItem: (element: ReactElement) => void;
};

/** The content of a task being worked on or handed in: its status card with its action, above the tabs. */
export function GranuleTaskContentConnector({
  lessonItemId,
  tabsNav,
  onHistoryPress,
  setRightItem,
}: TGranuleTaskContentConnectorProps) {
  const { data, isLoading, error, refetch } = useGetLessonItem(lessonItemId);
  const item = data?.data;
  const task = item?.lesson_task;
  const taskId = task?.task_id;
  const homeworkId = task?.homework?.id;
  // A null deadline becomes undefined and then counts as not passed, so a task without a deadline
  // can still offer the withdrawal.
  const deadlineDate = task?.deadline ?? undefined;
  const isDeadlinePassed = Boolean(deadlineDate && dateHelpers.isPast(deadlineDate));
  const { status } = useGetLessonTaskStatus(lessonItemId);
  const withdrawal = usePostReturnToProgress();
  const { isProgramCompleted, isProgramLoading } = useTaskProgram(item?.program_id);
  useHistoryButton(item, setRightItem, onHistoryPress);

  const onReturnToProgress = () => {
    // Until the item has loaded, or when it has no homework, there is no id and the press does
    // nothing.
    if (homeworkId !== undefined) withdrawal.mutate({ homeworkId });
  };

  /*
   * The withdrawal sheet stays mounted beside the card, so that the status leaving "waiting_review"
   * closes it instead of leaving it drawn; the card shows its opener.
   */
  const [isWithdrawShown, withdrawShown] = useBooleanValue(false);
  const withdrawSheet = (
    <ReturnToProgressModal
      isVisible={isWithdrawShown && status === ETaskStatus.WaitingReview}
      onOpen={withdrawShown.setTrue}
      onClose={withdrawShown.setFalse}
      isLoading={withdrawal.isPending}
      onReturnToProgress={onReturnToProgress}
    />
  );

  // An extension needs both a task id and a deadline, otherwise its place stays undefined. The
  // opener of the withdrawal goes once the deadline has passed.
  const statusCard = (
    <TaskStatusCardConnector
      lessonItemId={lessonItemId}
      deadlineRequest={
        taskId !== undefined && deadlineDate ? (
          <DeadlineRequestConnector
            taskId={taskId}
            deadlineDate={deadlineDate}
            renderButton={(open) => <ActionText title="Продлить" onPress={open} />}
          />
        ) : undefined
      }
      expertResponse={
        <ExpertAnswerConnector
          lessonItemId={lessonItemId}
          renderButton={(open) => <ActionText title="Ответ эксперта" onPress={open} />}
        />
      }
      returnToProgress={
        isDeadlinePassed ? undefined : <ActionText title="Снять с проверки" onPress={withdrawShown.setTrue} />
      }
    />
  );

  // Loading covers the programme too, so that the tabs don't appear and then give way to the stub
  // when a completed programme arrives.
  return (
    <GranuleTaskContent
      isLoading={isLoading || isProgramLoading}
      isError={Boolean(error)}
      refetch={() => void refetch()}
      statusCard={
        <>
          {statusCard}
          {withdrawSheet}
        </>
      }
      tabs={tabsNav}
      isProgramCompleted={isProgramCompleted}
    />
  );
}
