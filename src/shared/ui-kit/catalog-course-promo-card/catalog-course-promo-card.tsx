import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { Images } from '@/shared/images';
import { styled, type TPalette } from '@/shared/theme';

import { NetworkImage } from '../network-image';
import { Overlay } from '../overlay';
import { StatusChip, type TStatusChipVariant } from '../status-chip';
import { TouchableOpacity } from '../touchable-opacity';
import { Typography } from '../typography';
import { ENROLMENT_OPEN, EnrolmentBadge } from './enrolment-badge';

/** The card's width, which its strips lay their places out by. */
export const PROMO_CARD_WIDTH = 164;
const TITLE_LINE_HEIGHT = 20;
const SUBTITLE_MIN_HEIGHT = 32;
type TLayout = { pictureHeight: number; titleLines: number };

const LAYOUTS: Record<'fullImage' | 'default', TLayout> = {
  fullImage: { pictureHeight: 180, titleLines: 4 },
  default: { pictureHeight: 140, titleLines: 3 },
};

type TBackground = keyof TPalette['background'];

export type TCatalogCoursePromoCardProps = {
  title?: string;
  subtitle?: string;
  imageUri?: string;
  /** An app picture used instead of `imageUri`. */
  imageSource?: ImageSourcePropType;
  /** The card's fill, or "fullImage": the picture behind the whole card. */
  variant?: 'fullImage' | TBackground;
  onPress?: () => void;
  duration?: string;
  startsAt?: string;
  statuses?: { title: string }[];
  /** Drawn in the top-right corner. */
  favourite?: ReactNode;
  chipsTitle?: string;
  chipsVariant?: TStatusChipVariant;
};

const Card = styled.View<{ $fill?: TBackground; $minHeight?: number }>`
  width: ${PROMO_CARD_WIDTH}px;
  align-self: stretch;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme, $fill }) => ($fill ? theme.palette.background[$fill] : 'transparent')};
  ${({ $minHeight }) => ($minHeight ? `min-height: ${$minHeight}px;` : '')}
`;

/*
 * The card's press area, beside (not around) the favourite's own button in its corner. It grows into
 * the card's least height; a zero basis would fold it to nothing in a card sized by its content.
 */
const CardPress = styled(TouchableOpacity)`
  flex-grow: 1;
`;

const PictureBox = styled.View<{ $behind: boolean }>`
  border-radius: 12px;
  overflow: hidden;
  ${({ $behind }) => ($behind ? 'position: absolute; top: 0px; left: 0px; right: 0px;' : '')}
`;

const Content = styled.View<{ $fullImage: boolean }>`
  ${({ $fullImage }) => ($fullImage ? 'flex: 1;' : '')}
  padding: ${({ theme }) => theme.spacing(1.5)};
`;

const TopGap = styled.View`
  height: ${({ theme }) => theme.spacing(3)};
`;

const Title = styled(Typography)<{ $lines: number }>`
  min-height: ${({ $lines }) => TITLE_LINE_HEIGHT * $lines}px;
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

const Subtitle = styled(Typography)`
  min-height: ${SUBTITLE_MIN_HEIGHT}px;
`;

const Filler = styled.View`
  flex: 1;
`;

const Corner = styled.View<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: ${({ theme }) => theme.spacing(1)};
  ${({ theme, $side }) => `${$side}: ${theme.spacing(1)};`}
  z-index: 1;
`;

/** The narrow course card of the catalogue's horizontal blocks. */
export function CatalogCoursePromoCard({
  title,
  subtitle,
  imageUri,
  imageSource,
  variant = 'primary',
  onPress,
  duration,
  startsAt,
  statuses,
  favourite,
  chipsTitle,
  chipsVariant = 'default',
}: TCatalogCoursePromoCardProps) {
  const fullImage = variant === 'fullImage';
  const { pictureHeight, titleLines } = LAYOUTS[fullImage ? 'fullImage' : 'default'];
  const pictureSize = { width: PROMO_CARD_WIDTH, height: pictureHeight };
  const enrolmentOpen = statuses?.some((status) => status.title === ENROLMENT_OPEN) ?? false;

  return (
    <Card
      $fill={variant === 'fullImage' ? undefined : variant}
      $minHeight={fullImage ? pictureHeight : undefined}
    >
      <CardPress accessibilityRole="button" onPress={onPress}>
        <PictureBox $behind={fullImage}>
          {imageSource ? (
            <Image source={imageSource} resizeMode="cover" style={pictureSize} />
          ) : (
            <NetworkImage uri={imageUri} size={pictureSize} dummy={Images.placeholder} resizeMode="cover" />
          )}
          {fullImage && <Overlay />}
          {enrolmentOpen && <EnrolmentBadge />}
        </PictureBox>
        <Content $fullImage={fullImage}>
          {fullImage && <TopGap />}
          <Title
            variant="title2"
            color={fullImage ? 'inverse' : 'primary'}
            numberOfLines={titleLines}
            $lines={titleLines}
          >
            {title}
          </Title>
          {fullImage && <Filler />}
          {!!subtitle && (
            <Subtitle variant="caption2" color={fullImage ? 'inverse' : 'secondary80'} numberOfLines={2}>
              {subtitle}
            </Subtitle>
          )}
          {!!duration && (
            <Typography variant="caption2" color="secondary60">
              {duration}
            </Typography>
          )}
          {!!startsAt && (
            <Typography variant="caption2" color="secondary60">
              {`старт ${startsAt}`}
            </Typography>
          )}
        </Content>
        {!!chipsTitle && (
          <Corner $side="left">
            <StatusChip title={chipsTitle} variant={chipsVariant} />
          </Corner>
        )}
      </CardPress>
      {!!favourite && <Corner $side="right">{favourite}</Corner>}
    </Card>
  );
}
