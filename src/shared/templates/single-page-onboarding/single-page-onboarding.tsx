import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getThemeSpace, styled, type TPalette } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

type TBackgroundKey = keyof TPalette['background'];

export type TSinglePageOnboardingProps = {
  /** The picture, drawn as given. */
  image?: ReactNode;
  /** How far the picture's bottom edge stands above the bottom of the page, in points. */
  imageOffset?: number;
  /** The page's background; transparent when absent. */
  backgroundColor?: TBackgroundKey;
  title: string;
  /** Cuts the title to that many lines and keeps their height; unlimited when absent. */
  titleNumberOfLines?: number;
  subtitle: string;
  subtitleNumberOfLines?: number;
  /** Drawn at the bottom of the panel, usually the page's button. */
  footer?: ReactNode;
};

const TEXT_MAX_WIDTH = 380;
const TITLE_LINE_HEIGHT = 30;
const SUBTITLE_LINE_HEIGHT = 24;

const Page = styled.View<{ $background?: TBackgroundKey }>`
  flex: 1;
  background-color: ${({ theme, $background }) =>
    $background ? theme.palette.background[$background] : 'transparent'};
`;

const Filler = styled.View`
  flex: 1;
`;

const ImageHolder = styled.View<{ $offset: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $offset }) => $offset}px;
  align-items: center;
`;

const Panel = styled.View<{ $bottom: number }>`
  align-items: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  padding: ${getThemeSpace(3)}px ${getThemeSpace(2)}px ${({ $bottom }) => getThemeSpace(2) + $bottom}px;
`;

const TitleGap = styled.View`
  height: ${getThemeSpace(2)}px;
`;

const Footer = styled.View`
  align-self: stretch;
  padding-top: ${getThemeSpace(5)}px;
`;

/** A one-page introduction: a picture over the page and a bottom panel with a heading, a text and a button. */
export function SinglePageOnboarding({
  image,
  imageOffset = 120,
  backgroundColor,
  title,
  titleNumberOfLines,
  subtitle,
  subtitleNumberOfLines = 3,
  footer,
}: TSinglePageOnboardingProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Page $background={backgroundColor} testID="single-page-onboarding">
      <Filler />
      <ImageHolder $offset={imageOffset} pointerEvents="box-none" testID="single-page-onboarding-image">
        {image}
      </ImageHolder>
      <Panel $bottom={bottom}>
        <Typography
          variant="h2"
          color="secondary80"
          textAlign="center"
          numberOfLines={titleNumberOfLines}
          style={{
            maxWidth: TEXT_MAX_WIDTH,
            minHeight: titleNumberOfLines ? titleNumberOfLines * TITLE_LINE_HEIGHT : undefined,
          }}
        >
          {title}
        </Typography>
        <TitleGap />
        <Typography
          variant="text1"
          color="secondary80"
          textAlign="center"
          numberOfLines={subtitleNumberOfLines}
          style={{ maxWidth: TEXT_MAX_WIDTH, minHeight: subtitleNumberOfLines * SUBTITLE_LINE_HEIGHT }}
        >
          {subtitle}
        </Typography>
        {footer ? <Footer>{footer}</Footer> : null}
      </Panel>
    </Page>
  );
}
