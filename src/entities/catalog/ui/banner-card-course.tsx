import { useState } from 'react';

import { Images } from '@/shared/images';
import { styled } from '@/shared/theme';
import { ENROLMENT_OPEN, EnrolmentBadge, NetworkImage, TouchableOpacity, Typography } from '@/shared/ui-kit';

import type { CatalogCourseCardUi } from '../mappers/card-mappers';

export type TBannerCardCourseProps = CatalogCourseCardUi & {
  onPress?: (id: number) => void;
  variant?: 'primary' | 'secondary';
};

const PICTURE_RATIO = 343 / 180;
const INITIAL_HEIGHT = 180;

const Card = styled(TouchableOpacity)<{ $variant: 'primary' | 'secondary' }>`
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme, $variant }) => theme.palette.background[$variant]};
`;

const Picture = styled.View`
  position: relative;
`;

const Texts = styled.View<{ $inset: number }>`
  padding: ${({ theme, $inset }) => `${theme.spacing(1.5)} ${$inset}px`};
  gap: 4px;
`;

/** A wide course card with a large picture, the enrolment badge and a line of facts under the title. */
export function BannerCardCourse({
  id,
  title,
  duration,
  formOfEducation,
  startsAt,
  imageUri,
  statuses,
  onPress,
  variant = 'secondary',
}: TBannerCardCourseProps) {
  const [width, setWidth] = useState<number>();
  const height = width === undefined ? INITIAL_HEIGHT : width / PICTURE_RATIO;
  const isPrimary = variant === 'primary';
  const facts = [duration, formOfEducation, startsAt].filter(Boolean).join(' • ');
  return (
    <Card
      $variant={variant}
      disabled={onPress === undefined}
      onPress={() => onPress?.(id)}
      onLayout={({ nativeEvent }) => {
        if (nativeEvent.layout.width !== width) setWidth(nativeEvent.layout.width);
      }}
    >
      <Picture>
        <NetworkImage
          uri={imageUri}
          size={{ width: width ?? '100%', height }}
          dummy={Images.placeholder}
          resizeMode="cover"
        />
        {statuses?.some((chip) => chip.title === ENROLMENT_OPEN) ? <EnrolmentBadge /> : null}
      </Picture>
      <Texts $inset={isPrimary ? 0 : 16}>
        <Typography variant={isPrimary ? 'h3' : 'title2'} numberOfLines={2}>
          {title}
        </Typography>
        {facts ? (
          <Typography variant={isPrimary ? 'text1' : 'caption1'} color="secondary60">
            {facts}
          </Typography>
        ) : null}
      </Texts>
    </Card>
  );
}
