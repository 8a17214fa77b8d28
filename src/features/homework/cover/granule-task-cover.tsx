/*
 * Lays out a task's cover from data, flags and ready elements passed in as props, with no requests
 * or state of its own. A load error replaces the whole cover; otherwise the common loader wraps a
 * header and a body. Both parts get the same props but choose separately: the header shows the
 * title with chips or the status card, the body a stub, the retake element or the action footer.
 * Their checks run top to bottom and the first match wins, so the order matters.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ETaskStatus } from '@/entities/lesson';
import { ErrorDataLoading, IllustrationPackV2 } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { WithCommonLoader } from '@/shared/templates';
import { getThemeSpace, styled } from '@/shared/theme';
import { IllustrationImage, StatusChip, Typography } from '@/shared/ui-kit';

import type { TTaskCoverData } from '../lib';
import { ActionFooter } from './action-footer';

export type TGranuleTaskCoverProps = {
  /**
   * While this is missing the body stays empty, and the header has at most the status card to
   * show.
   */
  taskData?: TTaskCoverData;
  isError: boolean;
  isLoading: boolean;
  isStartLoading: boolean;
  isReworkLoading: boolean;
  statusCard: ReactNode;
  taskStatus?: ETaskStatus;
  retakeTask: ReactNode;
  deadlineRequest: ReactNode;
  /**
   * Read once the deadline has expired and compared with 'moderation' and 'rejected'; other
   * values, undefined included, lead to the offer of extra days.
   */
  deadlineRequestStatus?: string;
  isProgramCompleted: boolean;
  refetch: () => void;
  onStartPress: () => void;
  onReworkPress: () => void;
};

/**
 * For these statuses the status card takes the place of the title and chips. The body still
 * differs: WaitingRework goes on to ActionFooter, while the other two have branches of their own.
 */
const CLOSING = new Set([ETaskStatus.DeadlineExpired, ETaskStatus.NotAccepted, ETaskStatus.WaitingRework]);

const Template = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
  padding-top: ${({ theme }) => theme.spacing(2)};
`;

const Side = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

const Body = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(0, 2, 2)};
`;

/**
 * The key type ties the name to the illustration pack, so a misspelled one fails to compile.
 */
const image = (source: keyof typeof IllustrationPackV2) => (
  <IllustrationImage source={IllustrationPackV2[source]} />
);

function Header({ taskData, taskStatus, statusCard, isProgramCompleted }: TGranuleTaskCoverProps) {
  if (isProgramCompleted) return null;
  // Checked before taskData, so the card shows even when the task's data is absent.
  if (taskStatus && CLOSING.has(taskStatus)) return <Side>{statusCard}</Side>;
  if (!taskData) return null;
  // The chip row sits outside Side and pads its content instead, so chips can scroll up to the
  // screen edges. Without flexGrow: 0 the ScrollView would take up height meant for Body. Chip
  // titles serve as keys and must differ within one task.
  return (
    <>
      <Side>
        <Typography variant="h3">{taskData.title}</Typography>
      </Side>
      {taskData.chips && (
        <ScrollView
          horizontal
          focusable
          showsHorizontalScrollIndicator={false}
          style={{ flexGrow: 0, marginTop: getThemeSpace(2) }}
          contentContainerStyle={{ paddingHorizontal: getThemeSpace(2), gap: getThemeSpace(1) }}
        >
          {taskData.chips.map((chip) => (
            <StatusChip key={chip.title} variant={chip.variant} iconName={chip.iconName} title={chip.title} />
          ))}
        </ScrollView>
      )}
    </>
  );
}

function BodyBlock(props: TGranuleTaskCoverProps) {
  const { taskData, taskStatus, isProgramCompleted, retakeTask, deadlineRequest, deadlineRequestStatus } =
    props;
  if (!taskData) return null;
  // Comes ahead of the status checks: in a completed program even a task waiting for rework gets
  // this stub and no action button.
  if (isProgramCompleted) {
    return (
      <StubTemplate
        isFullscreen
        image={image('illustration3')}
        title="Обучение на данном курсе завершено"
        subtitle="К сожалению, вы больше не можете загрузить решение задания"
      />
    );
  }
  // A group task without a group stops here whatever its status, NotAccepted and DeadlineExpired
  // included.
  if (taskData.completeType === 'in_group' && !taskData.assignedToGroup) {
    return (
      <StubTemplate
        isFullscreen
        image={image('illustration28')}
        subtitle="Группа будет сформирована в ближайшее время. После этого вы получите доступ к заданию"
      />
    );
  }
  if (taskStatus === ETaskStatus.NotAccepted) return retakeTask;
  // An undefined status passes this check too, so a task with no status yet still gets the footer.
  // Below this branch the status can only be DeadlineExpired.
  if (taskStatus !== ETaskStatus.DeadlineExpired) {
    return (
      <ActionFooter
        taskStatus={taskStatus}
        taskType={taskData.taskType}
        completeType={taskData.completeType}
        firstDeadlineDuration={taskData.firstDeadlineDuration}
        reworkDeadlineDuration={taskData.reworkDeadlineDuration}
        isStartLoading={props.isStartLoading}
        isReworkLoading={props.isReworkLoading}
        onStart={props.onStartPress}
        onRework={props.onReworkPress}
      />
    );
  }
  if (deadlineRequestStatus === 'moderation') {
    return (
      <StubTemplate
        isFullscreen
        image={image('illustration28')}
        title="Мы рассматриваем ваш запрос"
        subtitle={'Координатор рассмотрит ваш запрос.\n Ответ придёт на почту в ближайший рабочий день'}
        footerButton={deadlineRequest}
      />
    );
  }
  // After a rejection the title and the deadlineRequest button stay, but the line offering 5 more
  // days is dropped.
  return (
    <StubTemplate
      isFullscreen
      image={image('illustration3')}
      title="Мы не получили вашу работу"
      subtitle={
        deadlineRequestStatus === 'rejected'
          ? undefined
          : 'Возьмите дополнительные 5 дней,\nчтобы выполнить задание'
      }
      footerButton={deadlineRequest}
    />
  );
}

/** The task's cover: what the task is and what can be done with it now. */
export function GranuleTaskCover(props: TGranuleTaskCoverProps) {
  // The error is checked ahead of the loader: with both flags true, as in a retry, the error view
  // stays up and receives the loading flag itself.
  if (props.isError) return <ErrorDataLoading onRetry={props.refetch} loading={props.isLoading} />;
  return (
    <WithCommonLoader isLoading={props.isLoading}>
      <Template>
        <Header {...props} />
        <Body>
          <BodyBlock {...props} />
        </Body>
      </Template>
    </WithCommonLoader>
  );
}
