import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '@/shared/theme';
import { Button, ScreenIndicator } from '@/shared/ui-kit';

import { controlsMotion, nextPageName, type TPagePosition } from './swipe-motion';
import type { TSwipeControlsArgs } from './swipe-pages';

/** The page dots stand this far above the bottom safe inset. */
const DOTS_BOTTOM = 250;

export type TSwipeControlsProps = TSwipeControlsArgs & {
  onSkip: () => void;
  skipText: string;
  /** The footer, given the transition from "next" to "finish" and the move to the next page. */
  renderFooter: (args: { transition: TPagePosition; onPressNext: () => void }) => ReactNode;
};

const SkipLayer = styled(Animated.View)<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  right: 0;
`;

const Dots = styled(ScreenIndicator)<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $bottom }) => $bottom}px;
`;

const FooterLayer = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $bottom }) => $bottom}px;
  margin: ${({ theme }) => theme.spacing(1.5)};
`;

/** The skip control, the page dots and the footer, over the pages of a swipe navigator. */
export function SwipeControls({ position, navigation, onSkip, skipText, renderFooter }: TSwipeControlsProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { routes } = navigation.getState();
  const { skipOpacity, footerTransition } = controlsMotion(position, routes.length);

  const goNext = () => {
    const next = nextPageName(navigation.getState());
    if (next) navigation.navigate(next);
  };

  return (
    <>
      <SkipLayer $top={top} style={{ opacity: skipOpacity }}>
        <Button variant="transparent" onPress={onSkip}>
          {skipText}
        </Button>
      </SkipLayer>
      <Dots position={position} total={routes.length} $bottom={bottom + DOTS_BOTTOM} />
      <FooterLayer $bottom={bottom}>
        {renderFooter({ transition: footerTransition, onPressNext: goNext })}
      </FooterLayer>
    </>
  );
}
