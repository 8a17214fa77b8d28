import { Animated, StyleSheet } from 'react-native';

import { getAppWindow, useAppWindow } from '@/shared/app-window';
import { TestIdMap } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Button } from '@/shared/ui-kit';

import { IS_TABLET } from '../../options';
import { footerMotion, type TPagePosition } from './swipe-motion';

/** On a tablet the buttons keep to a phone's width: the window's shorter side, taken once. */
const TABLET_BUTTON_WIDTH = (() => {
  const { width, height } = getAppWindow();
  return Math.min(width, height);
})();

export type TSwipeFooterProps = {
  transition: TPagePosition;
  onPressNext: () => void;
  onPressFinish: () => void;
  finishText: string;
  nextText?: string;
};

const Layer = styled(Animated.View)`
  flex-direction: row;
  justify-content: center;
`;

const buttonStyle = IS_TABLET ? { flex: 1, maxWidth: TABLET_BUTTON_WIDTH } : { flex: 1 };

/** "Next" over the finish button in the same place; the swipe onto the last page turns one into the other. */
export function SwipeFooter({
  transition,
  onPressNext,
  onPressFinish,
  finishText,
  nextText = 'Далее',
}: TSwipeFooterProps) {
  const { width } = useAppWindow();
  const { finishOpacity, finishScale, nextShift } = footerMotion(transition, width);
  return (
    <>
      <Layer style={{ opacity: finishOpacity, transform: [{ scale: finishScale }] }}>
        <Button
          variant="accent"
          onPress={onPressFinish}
          style={buttonStyle}
          {...TestIdMap.welcome.startButton}
        >
          {finishText}
        </Button>
      </Layer>
      <Layer style={[StyleSheet.absoluteFill, { transform: [{ translateX: nextShift }] }]}>
        <Button variant="accent" onPress={onPressNext} style={buttonStyle} {...TestIdMap.welcome.nextButton}>
          {nextText}
        </Button>
      </Layer>
    </>
  );
}
