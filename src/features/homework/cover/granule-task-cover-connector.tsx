/*
 * Prepares the cover of a task and the actions it offers. The lesson item, the status, the
 * programme and the last deadline request are read here and passed to `GranuleTaskCover`, together
 * with ready elements for the card, the retake and the extension. Starting and reworking both post
 * first and call `onStartPress` on success, so the user stays on the cover when the server
 * refuses.
 */
import { useEffect, type ReactElement } from 'react';

import { usePostStartRework } from '@/entities/homework-task';
import { useGetLessonItem, useGetLessonTaskStatus, usePostStartTask } from '@/entities/lesson';
import { apiErrorGuard } from '@/shared/api';
import { EAnalyticsEventName, logEvent, useTaskAnalytics } from '@/shared/analytics';
import { useFeatureToggle } from '@/shared/remote-config';
import { Snack } from '@/shared/snack';
import { Button } from '@/shared/ui-kit';

import { useHistoryButton, useTaskProgram } from '../content';
import { DeadlineRequestConnector } from '../deadline-request';
import { ExpertAnswerConnector } from '../expert-answer';
import { firstErrorMessage, lastDeadlineRequestStatus, mapTaskDataToUi } from '../lib';
import { RetakeTaskConnector } from '../retake';
import { TaskStatusCardConnector } from '../status-card';
import { ActionText } from '../ui';
import { GranuleTaskCover } from './granule-task-cover';

/**
 * `onOpenSupport` is optional: without it a ticket goes to `onOpenHomeworkTicket` whatever the
 * feature toggle says.
 */
export type TGranuleTaskCoverConnectorProps = {
  lessonItemId: number;
  onStartPress: () => void;
  setRightItem: (element: ReactElement) => void;
  onHistoryPress: () => void;
  onOpenHomeworkTicket: (link: string) => void;
  onOpenSupport?: () => void;
};

/**
 * Shows the message found under `base` in the error, or the general text when there is none.
 */
const refusedSnack = (error: unknown) =>
  Snack.error({
    message: firstErrorMessage(error, 'base') ?? 'Не удалось выполнить запрос',
    hideAfterInteraction: true,
  });

/** The cover of a task not started, to rework, failed or past its deadline, with the actions it offers. */
export function GranuleTaskCoverConnector({
  lessonItemId,
  onStartPress,
  setRightItem,
  onHistoryPress,
  onOpenHomeworkTicket,
  onOpenSupport,
}: TGranuleTaskCoverConnectorProps) {
  const { data, isLoading, error, refetch } = useGetLessonItem(lessonItemId);
  const { status } = useGetLessonTaskStatus(lessonItemId);
  const item = data?.data;
  const task = item?.lesson_task;
  const homeworkId = task?.homework?.id;
  const analytics = useTaskAnalytics(lessonItemId);
  const start = usePostStartTask({ lessonItemId });
  const rework = usePostStartRework();
  const { isProgramCompleted, isProgramLoading } = useTaskProgram(item?.program_id);
  const [isChatSectionAvailable] = useFeatureToggle(['is_chat_section_available'] as const);
  // Used twice below: it hides the button that opens the extension request, and the cover receives
  // it as well.
  const deadlineRequestStatus = lastDeadlineRequestStatus(item);
  useHistoryButton(item, setRightItem, onHistoryPress);

  useEffect(() => {
    analytics.open();
    // Sent once, when the cover shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a task id nothing is sent or logged. The analytics go out before the request, so a
  // start that the server refuses is counted too.
  const onStart = () => {
    const taskId = task?.task_id;
    if (taskId === undefined) return;
    analytics.start();
    logEvent({ name: EAnalyticsEventName.lessonGranuleTaskStart });
    // Callbacks given to `mutate` don't run once this component has unmounted, so an answer that
    // comes after the user has left doesn't call `onStartPress`.
    start.mutate(taskId, { onSuccess: onStartPress, onError: apiErrorGuard({ '422': refusedSnack }) });
  };

  // Works on the homework rather than the task, so it does nothing while there is no homework id.
  const onRework = () => {
    if (homeworkId === undefined) return;
    rework.mutate(
      { homeworkId },
      { onSuccess: onStartPress, onError: apiErrorGuard({ '422': refusedSnack }) },
    );
  };

  // Support opens only when the toggle is on and a handler was given; the link is then not used.
  // In the other cases the link goes to the ticket handler.
  const onOpenTicket = (link: string) => {
    if (isChatSectionAvailable && onOpenSupport) onOpenSupport();
    else onOpenHomeworkTicket(link);
  };

  // The extension needs a task id, a deadline and the server's permission. After a rejected
  // request, or while one is in moderation, only the button disappears: the connector stays
  // mounted, so its state isn't lost when the status changes.
  const deadlineRequest =
    task?.task_id !== undefined && task.deadline && task.can_send_deadline_request ? (
      <DeadlineRequestConnector
        taskId={task.task_id}
        deadlineDate={task.deadline}
        renderButton={(open) =>
          deadlineRequestStatus === 'rejected' || deadlineRequestStatus === 'moderation' ? null : (
            <Button variant="accent" onPress={open}>
              Продлить дедлайн
            </Button>
          )
        }
      />
    ) : null;

  // The card gets just the expert's answer here; the extension and the retake go to the cover as
  // elements of their own. Loading lasts until the programme is known too, because the cover
  // depends on whether it is completed.
  return (
    <GranuleTaskCover
      taskData={mapTaskDataToUi(item)}
      isError={Boolean(error)}
      isLoading={isLoading || isProgramLoading}
      isStartLoading={start.isPending}
      isReworkLoading={rework.isPending}
      statusCard={
        <TaskStatusCardConnector
          lessonItemId={lessonItemId}
          expertResponse={
            <ExpertAnswerConnector
              lessonItemId={lessonItemId}
              renderButton={(open) => <ActionText title="Ответ эксперта" onPress={open} />}
            />
          }
        />
      }
      taskStatus={status}
      retakeTask={
        <RetakeTaskConnector
          homeworkId={homeworkId}
          lessonItemId={lessonItemId}
          onOpenTicket={onOpenTicket}
        />
      }
      deadlineRequest={deadlineRequest}
      deadlineRequestStatus={deadlineRequestStatus}
      isProgramCompleted={isProgramCompleted}
      refetch={() => void refetch()}
      onStartPress={onStart}
      onReworkPress={onRework}
    />
  );
}
