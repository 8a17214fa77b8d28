import { getIsSecondaryApp } from '@/shared/config';
import { LogoQuistal, PlaceholderDecor, placeholderDecorImageAspectRatio } from '@/shared/images';
import { styled, useTheme } from '@/shared/theme';
import { Icon, Typography } from '@/shared/ui-kit';

const DEFAULT_HEIGHT = 212;
const EDGE = 20;

export type TVideoPlaceholderProps = {
  caption?: string;
  /** In points. */
  height?: number;
};

const Band = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
  background-color: ${({ theme }) => theme.palette.content.accent};
`;

const CaptionArea = styled.View`
  position: absolute;
  top: ${EDGE}px;
  right: ${EDGE}px;
  bottom: ${EDGE}px;
  width: 50%;
  justify-content: center;
`;

const LogoCorner = styled.View`
  position: absolute;
  top: ${EDGE}px;
  right: ${EDGE}px;
`;

/** Stands in the place of a video that cannot play yet, with a caption on its state. */
export function VideoPlaceholder({ caption, height = DEFAULT_HEIGHT }: TVideoPlaceholderProps) {
  const { palette } = useTheme();
  return (
    <Band $height={height}>
      <PlaceholderDecor containerWidth={placeholderDecorImageAspectRatio * height} />
      <CaptionArea>
        <Typography variant="text2" color="inverse" textAlign="right">
          {caption}
        </Typography>
      </CaptionArea>
      <LogoCorner>
        {getIsSecondaryApp() ? (
          <LogoQuistal color={palette.content.white} />
        ) : (
          <Icon name="Logo" color="inverse" />
        )}
      </LogoCorner>
    </Band>
  );
}
