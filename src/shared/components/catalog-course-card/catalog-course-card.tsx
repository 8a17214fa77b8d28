import { useMemo, useState, type ReactNode } from 'react';
import { View, type ImageSourcePropType, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { ClickMap, type TAnalyticsEvent } from '@/shared/analytics';
import { Images } from '@/shared/images';
import { styled } from '@/shared/theme';
import {
  HorizontalSpacer,
  Paper,
  SeparatedElements,
  Spacer,
  StatusChip,
  TouchableOpacity,
  Typography,
  type TStatusChipProps,
} from '@/shared/ui-kit';

import { NetworkImageCircle } from '../network-image-circle';
import { metaLine } from './meta-line';

const PICTURE_SIZE = 64;
const LOCAL_PICTURE_SIZE = 56;

export type TCatalogCourseStatus = Pick<TStatusChipProps, 'title' | 'variant' | 'iconName'>;

export type TCatalogCourseCardProps = {
  title: string;
  /** Shown in a circle when the card has no local picture. */
  imageUri?: string;
  /** Drawn on the card background; wins over `imageSource`. */
  localImageSource?: ImageSourcePropType;
  imageSource?: ImageSourcePropType;
  statuses?: TCatalogCourseStatus[];
  duration?: string;
  formOfEducation?: string;
  startsAt?: string;
  /** Drawn at the end of the meta line. */
  favourite?: ReactNode;
  onCardPress: () => void;
  clickId?: string;
  event?: TAnalyticsEvent;
  testID?: string;
};

const PictureBox = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  margin-right: ${({ theme }) => theme.spacing(1.5)};
`;

const CardBackground = styled.Image`
  position: absolute;
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
`;

const LocalPicture = styled.Image`
  width: ${LOCAL_PICTURE_SIZE}px;
  height: ${LOCAL_PICTURE_SIZE}px;
`;

const Content = styled.View`
  flex: 1;
  align-items: flex-start;
`;

const Statuses = styled(SeparatedElements)`
  margin-bottom: ${({ theme }) => theme.spacing(0.5)};
`;

const Title = styled(Typography)`
  margin-bottom: ${({ theme }) => theme.spacing(0.5)};
`;

const MetaRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
`;

const Meta = styled(Typography)`
  flex-shrink: 1;
`;

/*
 * The card is a button named by its title, which holds no other control: the favourite lies over the
 * meta line's right end, outside the button, where the line keeps it a place of its size; it shows once
 * the line has been laid out.
 */
const FavouriteOverMeta = styled.View<{ $top: number; $height: number }>`
  position: absolute;
  top: ${({ theme, $top }) => theme.space(2) + $top}px;
  right: ${({ theme }) => theme.space(2)}px;
  height: ${({ $height }) => $height}px;
  justify-content: center;
  opacity: ${({ $height }) => ($height > 0 ? 1 : 0)};
`;

type TPlace = Pick<LayoutRectangle, 'width' | 'height'>;
type TLine = Pick<LayoutRectangle, 'y' | 'height'>;

/** A layout of no size comes from a card not drawn (a screen beneath another): the last one drawn stays. */
const ifDrawn =
  (keep: (layout: LayoutRectangle) => void) =>
  ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width > 0 || layout.height > 0) keep(layout);
  };

const statusSeparator = () => <HorizontalSpacer space={1} />;

/** The catalogue's course row: picture, status chips, title and the meta line with its favourite slot. */
export function CatalogCourseCard({
  title,
  imageUri,
  localImageSource,
  imageSource,
  statuses,
  duration,
  formOfEducation,
  startsAt,
  favourite,
  onCardPress,
  clickId = ClickMap.catalog.courseClick,
  event,
  testID,
}: TCatalogCourseCardProps) {
  const meta = useMemo(
    () => metaLine(duration, formOfEducation, startsAt),
    [duration, formOfEducation, startsAt],
  );
  const localPicture = localImageSource ?? imageSource;
  const [favouritePlace, setFavouritePlace] = useState<TPlace>({ width: 0, height: 0 });
  const [metaPlace, setMetaPlace] = useState<TLine>({ y: 0, height: 0 });
  const hasFavourite = favourite !== undefined && favourite !== null && favourite !== false;

  return (
    <View>
      <TouchableOpacity
        id={clickId}
        event={event}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onCardPress}
      >
        <Paper flexDirection="row">
          <PictureBox>
            {localPicture ? (
              <>
                <CardBackground source={Images.courseCardBg} resizeMode="cover" />
                <LocalPicture source={localPicture} resizeMode="contain" />
              </>
            ) : (
              <NetworkImageCircle uri={imageUri} size={PICTURE_SIZE} />
            )}
          </PictureBox>
          <Content>
            {statuses && (
              <Statuses horizontal renderSeparator={statusSeparator}>
                {statuses.map((status, index) => (
                  <StatusChip key={`${status.title}-${index}`} {...status} />
                ))}
              </Statuses>
            )}
            <Title variant="title1" numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Title>
            <MetaRow onLayout={ifDrawn(({ y, height }) => setMetaPlace({ y, height }))}>
              <Meta variant="caption1" color="secondary60">
                {meta}
              </Meta>
              <Spacer />
              {hasFavourite && <View style={favouritePlace} />}
            </MetaRow>
          </Content>
        </Paper>
      </TouchableOpacity>
      {hasFavourite && (
        <FavouriteOverMeta pointerEvents="box-none" $top={metaPlace.y} $height={metaPlace.height}>
          <View onLayout={ifDrawn(({ width, height }) => setFavouritePlace({ width, height }))}>
            {favourite}
          </View>
        </FavouriteOverMeta>
      )}
    </View>
  );
}
