import type { ReactElement } from 'react';

import { usePostReturnToProgress } from '@/entities/homework-task';
import { useGetLessonItem } from '@/entities/lesson';
import { dateHelpers } from '@/shared/helpers';

import { DeadlineRequestConnector } from '../deadline-request';
import { ExpertAnswerConnector, ReturnToProgressModal } from '../expert-answer';
import { TaskStatusCardConnector } from '../status-card';
import { ActionText } from '../ui';
import { GranuleTaskContent } from './granule-task-content';
import { useHistoryButton } from './use-task-header';
import { useTaskProgram } from './use-task-program';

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
  const deadlineDate = task?.deadline ?? undefined;
  const isDeadlinePassed = Boolean(deadlineDate && dateHelpers.isPast(deadlineDate));
  const withdrawal = usePostReturnToProgress();
  const { isProgramCompleted, isProgramLoading } = useTaskProgram(item?.program_id);
  useHistoryButton(item, setRightItem, onHistoryPress);

  const onReturnToProgress = () => {
    if (homeworkId !== undefined) withdrawal.mutate({ homeworkId });
  };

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
        <ReturnToProgressModal
          isLoading={withdrawal.isPending}
          onReturnToProgress={onReturnToProgress}
          render={(open) =>
            isDeadlinePassed ? null : <ActionText title="Снять с проверки" onPress={open} />
          }
        />
      }
    />
  );

  return (
    <GranuleTaskContent
      isLoading={isLoading || isProgramLoading}
      isError={Boolean(error)}
      refetch={() => void refetch()}
      statusCard={statusCard}
      tabs={tabsNav}
      isProgramCompleted={isProgramCompleted}
    />
  );
}
