/*
 * Draws one programme of a list as a pressable card. It keeps no state of its own: the props come
 * from a `ProgramListCardUi` record, and a press hands the id back to the caller through one of
 * two callbacks, picked by `isProfession`. The chip, the pin and the progress bar each appear only
 * when their prop is truthy.
 */
import { ModularProgressBar } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Icon, StatusChip, TouchableOpacity, Typography, VerticalSpacer } from '@/shared/ui-kit';

import type { ProgramListCardUi } from './map-programs-to-ui';

export type TCourseCardProps = Pick<
  ProgramListCardUi,
  'id' | 'title' | 'description' | 'statusTitle' | 'statusType' | 'isProfession' | 'isPinned'
> & {
  /**
   * Optional here although the mapped record always carries it, so a caller can leave the bar out.
   * An empty array is truthy and still mounts the bar with its spacer.
   */
  courseProgress?: ProgramListCardUi['courseProgress'];
  onProfessionPress: (id: number) => void;
  onProgramPress: (id: number) => void;
};

const Card = styled(TouchableOpacity)`
  padding: ${({ theme }) => theme.spacing(2)};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Chip = styled.View`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Texts = styled.View`
  flex: 1;
`;

/**
 * A programme of a list: its status, title, description and pin, with its progress bar; a programme
 * whose status warns (its access is closed) takes no press.
 */
export function CourseCard({
  id,
  title,
  description,
  statusTitle,
  statusType,
  courseProgress,
  isProfession,
  isPinned,
  onProfessionPress,
  onProgramPress,
}: TCourseCardProps) {
  // `disabled` looks at the chip variant, not at an access flag, so moving a status kind to or
  // from 'warning' in `LIST_TYPES` also changes which cards can be pressed.
  return (
    <Card
      disabled={statusType === 'warning'}
      accessibilityRole="button"
      onPress={() => (isProfession ? onProfessionPress(id) : onProgramPress(id))}
    >
      {statusTitle ? (
        <Chip>
          <StatusChip title={statusTitle} variant={statusType} />
        </Chip>
      ) : null}
      <Row>
        <Texts>
          <Typography variant="title1" numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Typography>
          <Typography variant="caption1" color="secondary60" numberOfLines={1} ellipsizeMode="tail">
            {description}
          </Typography>
        </Texts>
        {isPinned ? <Icon name="PinOn" color="secondary40" testID="course-card-pinned" /> : null}
      </Row>
      {courseProgress ? (
        <>
          <VerticalSpacer space={1.5} />
          <ModularProgressBar modules={courseProgress} />
        </>
      ) : null}
    </Card>
  );
}
