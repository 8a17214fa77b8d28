/*
 * Draws a pressable card with a picture above a title of at most two lines and, when given, a
 * one-line subtitle. The whole card is the touch target, and the press goes straight to the
 * caller's handler.
 */
import type { ImageSourcePropType } from 'react-native';

import { styled } from '@/shared/theme';
import { TouchableOpacity, Typography } from '@/shared/ui-kit';

const PICTURE_SIZE = 44;

export type TEducationCoursesCardProps = {
  title: string;
  /**
   * Undefined and an empty string both leave the subtitle out, along with its top margin.
   */
  subtitle?: string;
  imageName: ImageSourcePropType;
  onPress: () => void;
};

const Cell = styled(TouchableOpacity)`
  flex: 1;
`;

/**
 * Fills the touchable cell around it, so cells stretched to one height show backgrounds of that
 * height; content is clipped at the rounded corners.
 */
const Card = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(1.5)};
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Picture = styled.Image`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  margin-bottom: ${({ theme }) => theme.spacing(0.5)};
`;

const Subtitle = styled(Typography)`
  margin-top: ${({ theme }) => theme.spacing(0.5)};
`;

/** A small picture card of the education home. */
export function EducationCoursesCard({ title, subtitle, imageName, onPress }: TEducationCoursesCardProps) {
  return (
    <Cell onPress={onPress}>
      <Card>
        <Picture source={imageName} />
        <Typography variant="title2" numberOfLines={2}>
          {title}
        </Typography>
        {!!subtitle && (
          <Subtitle variant="caption2" color="secondary60" numberOfLines={1}>
            {subtitle}
          </Subtitle>
        )}
      </Card>
    </Cell>
  );
}
