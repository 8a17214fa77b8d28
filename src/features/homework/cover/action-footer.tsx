/*
 * Draws the action at the foot of the cover for two statuses: starting a task and starting its
 * rework. Each pairs a button with a text about the time allowed, and the press goes out through
 * the matching callback. The button stays even where there is no text to show.
 */
import { ETaskStatus } from '@/entities/lesson';
import type { TaskCompleteType, TaskType } from '@/shared/api';
import { getDaysDeclension } from '@/shared/helpers';
import { styled } from '@/shared/theme';
import { Button, Typography } from '@/shared/ui-kit';

/**
 * The durations are shown as days. Null, undefined and 0 alike leave the sentence out.
 */
export type TActionFooterProps = {
  taskStatus?: ETaskStatus;
  taskType?: TaskType;
  completeType?: TaskCompleteType;
  firstDeadlineDuration?: number | null;
  reworkDeadlineDuration?: number | null;
  isStartLoading: boolean;
  isReworkLoading: boolean;
  onStart: () => void;
  onRework: () => void;
};

const Text = styled(Typography)`
  margin: ${({ theme }) => theme.spacing(3, 0)};
`;

const Gap = styled.View`
  flex: 1;
`;

/**
 * The spaces are part of the string because JSX drops whitespace at line breaks; without them the
 * number would stick to the words around it.
 */
const Days = ({ count }: { count: number }) => (
  <Typography variant="title1">{` ${count} ${getDaysDeclension(count)} `}</Typography>
);

/**
 * The first match wins: an independent task shows its own text even if it is done in a group, and
 * a group task with a duration of 7 shows the group text without the 7 days.
 */
function StartText({
  taskType,
  completeType,
  firstDeadlineDuration,
}: Pick<TActionFooterProps, 'taskType' | 'completeType' | 'firstDeadlineDuration'>) {
  if (taskType === 'independent') {
    return <Text>Это задание не проверяют эксперты, но оно поможет вам закрепить знания</Text>;
  }
  if (completeType === 'in_group')
    return <Text>Вам предстоит работать над заданием вместе со своими одногруппниками</Text>;
  if (!firstDeadlineDuration) return null;
  return (
    <Text>
      У вас будет
      <Days count={firstDeadlineDuration} />
      на выполнение задания. Отсчёт начнётся после нажатия кнопки.
    </Text>
  );
}

/** The start or rework button of the cover with the text that explains it. */
export function ActionFooter(props: TActionFooterProps) {
  const { taskStatus, reworkDeadlineDuration, isStartLoading, isReworkLoading, onStart, onRework } = props;
  if (taskStatus === ETaskStatus.NotStarted) {
    return (
      <>
        <StartText {...props} />
        <Button variant="accent" loading={isStartLoading} onPress={onStart} testID="task-start">
          Приступить к заданию
        </Button>
      </>
    );
  }
  // The text depends on the duration, the button doesn't. `Gap` takes the free height between them
  // and pushes the button down.
  if (taskStatus === ETaskStatus.WaitingRework) {
    return (
      <>
        {reworkDeadlineDuration ? (
          <Text>
            У вас будет
            <Days count={reworkDeadlineDuration} />
            на внесение исправлений. Отсчёт начнётся после нажатия кнопки.
          </Text>
        ) : null}
        <Gap />
        <Button variant="accent" loading={isReworkLoading} onPress={onRework}>
          Приступить к доработке
        </Button>
      </>
    );
  }
  // Any other status, and one not yet known, gets no footer.
  return null;
}
