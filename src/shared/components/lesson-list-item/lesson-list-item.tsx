import { styled } from '@/shared/theme';
import { ProgressCircle, TouchableOpacity, Typography } from '@/shared/ui-kit';

export type TLessonListItemProps = {
  /** Fraction from 0 to 1; 1 shows the done mark. */
  progress: number;
  title: string;
  subtitle: string;
  disabled?: boolean;
  onPress: () => void;
};

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: flex-start;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.palette.content.inverse};
`;

const Texts = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing(1.5)};
`;

const Title = styled(Typography)`
  margin-bottom: ${({ theme }) => theme.spacing(0.5)};
`;

/** The row of one lesson item: its progress ring, title and subtitle. */
export function LessonListItem({
  progress,
  title,
  subtitle,
  disabled = false,
  onPress,
}: TLessonListItemProps) {
  const color = disabled ? 'secondary60' : 'primary';
  return (
    <Row disabled={disabled} onPress={onPress}>
      <ProgressCircle progress={progress} />
      <Texts>
        <Title variant="title1" color={color} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Title>
        <Typography variant="caption1" color={color} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Typography>
      </Texts>
    </Row>
  );
}
