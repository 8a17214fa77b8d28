import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWindow } from '@/shared/app-window';
import { getThemeSpace, styled, TypographyLineHeight } from '@/shared/theme';
import { TestIdMap, Typography } from '@/shared/ui-kit';

import { follow, slideMotion } from './slide-motion';

/**
 * The picture area's bottom edge stands this far above the slide's bottom, the area as tall as the
 * screen picture: the phone's cut-off foot goes under the text card, and its top stays clear of the
 * skip control above it.
 */
const PICTURE_BOTTOM = 120;
const TEXT_MAX_WIDTH = 380;
const TITLE_LINES = 2;
const SUBTITLE_LINES = 3;

export type TWelcomeTemplateV2Props = {
  screenImage?: ReactNode;
  cardImage?: ReactNode;
  /** How far below the top of the picture area the card picture stands, in points. */
  cardImageOffset?: number;
  title?: string;
  subtitle?: string;
  transition?: Animated.Value;
  stepNumber?: number;
};

const Root = styled.View`
  flex: 1;
`;

const FlexSpace = styled.View`
  flex: 1;
`;

const PictureArea = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${PICTURE_BOTTOM}px;
  align-items: center;
`;

const CardPicture = styled(Animated.View)<{ $offset: number }>`
  position: absolute;
  top: ${({ $offset }) => $offset}px;
  left: 0;
  right: 0;
  align-items: center;
`;

const Card = styled.View<{ $bottom: number }>`
  align-items: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  padding: ${({ theme }) => theme.spacing(8, 2, 0)};
  padding-bottom: ${({ $bottom }) => getThemeSpace(10) + $bottom}px;
`;

const TextBox = styled(Animated.View)<{ $minHeight: number }>`
  min-height: ${({ $minHeight }) => $minHeight}px;
  max-width: ${TEXT_MAX_WIDTH}px;
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

/** One onboarding slide: a screen picture (with a card picture over it) above a text card. */
export function WelcomeTemplateV2({
  screenImage,
  cardImage,
  cardImageOffset = 150,
  title,
  subtitle,
  transition,
  stepNumber = 0,
}: TWelcomeTemplateV2Props) {
  const { width } = useAppWindow();
  const { bottom } = useSafeAreaInsets();
  const motion = slideMotion(width);
  const textOpacity = follow(transition, motion.textOpacity, 1);
  const pictureOpacity = follow(transition, motion.screenPictureOpacity, 0);

  return (
    <Root>
      <FlexSpace />
      <PictureArea>
        <Animated.View style={{ opacity: pictureOpacity }} {...TestIdMap.welcome.imageFormat(stepNumber)}>
          {screenImage}
        </Animated.View>
        {cardImage ? (
          <CardPicture
            $offset={cardImageOffset}
            style={{
              opacity: pictureOpacity,
              transform: [{ scale: follow(transition, motion.pictureScale, 0) }],
            }}
          >
            {cardImage}
          </CardPicture>
        ) : null}
      </PictureArea>
      <Card $bottom={bottom}>
        <TextBox $minHeight={TITLE_LINES * TypographyLineHeight.h1} style={{ opacity: textOpacity }}>
          <Typography
            variant="h1"
            color="secondary80"
            textAlign="center"
            numberOfLines={TITLE_LINES}
            {...TestIdMap.welcome.titleFormat(stepNumber)}
          >
            {title}
          </Typography>
        </TextBox>
        <Gap />
        <TextBox
          $minHeight={SUBTITLE_LINES * TypographyLineHeight.text1}
          style={{
            opacity: textOpacity,
            transform: [{ translateX: follow(transition, motion.subtitleShift, 0) }],
          }}
        >
          <Typography
            color="secondary80"
            textAlign="center"
            numberOfLines={SUBTITLE_LINES}
            {...TestIdMap.welcome.subtitleFormat(stepNumber)}
          >
            {subtitle}
          </Typography>
        </TextBox>
      </Card>
    </Root>
  );
}
