import type { ImageSourcePropType } from 'react-native';

import { IllustrationPackV2 } from '@/shared/assets';
import { styled, type TPalette } from '@/shared/theme';
import { IllustrationImage, Typography } from '@/shared/ui-kit';

export type TEmptyListProps = {
  title?: string;
  description?: string;
  imageSource?: ImageSourcePropType;
  /** A key of the palette's background colours; transparent when absent. */
  backgroundColor?: keyof TPalette['background'];
};

const Area = styled.View<{ $background?: keyof TPalette['background'] }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 12px;
  background-color: ${({ theme, $background }) =>
    $background ? theme.palette.background[$background] : 'transparent'};
`;

const TITLE_MARGIN = 8;

/** The empty state of a list: a picture, a title and a description, centred. */
export function EmptyList({
  title,
  description,
  imageSource = IllustrationPackV2.illustration23,
  backgroundColor,
}: TEmptyListProps) {
  return (
    <Area $background={backgroundColor}>
      <IllustrationImage source={imageSource} />
      <Typography variant="h3" textAlign="center" style={{ margin: TITLE_MARGIN }}>
        {title}
      </Typography>
      <Typography textAlign="center">{description}</Typography>
    </Area>
  );
}
