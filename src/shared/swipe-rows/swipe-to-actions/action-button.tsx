import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { styled, type TContentOrColoredColor, type TPalette } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { useOvershootWatch } from '../overshoot-swipe';
import { BUTTON_WIDTH, type TActionLook } from './actions-map';

type TActionButtonProps = TActionLook & {
  progress: SharedValue<number>;
  overshootThreshold: number;
  onPress: () => void;
  onOvershootSwipe: (isPast: boolean) => void;
};

/** A key of either group; where a key stands in both, the coloured group's colour wins. */
const buttonFill = (palette: TPalette, key: TContentOrColoredColor): string =>
  ({ ...palette.content, ...palette.colored })[key];

const Fade = styled(Animated.View)`
  min-width: ${BUTTON_WIDTH}px;
`;

const Button = styled(TouchableOpacity)<{ $color: TContentOrColoredColor }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $color }) => buttonFill(theme.palette, $color)};
`;

/** One action behind a swipe row, fading in as the row opens. */
export function ActionButton({
  title,
  icon,
  iconColor,
  titleColor,
  buttonColor,
  progress,
  overshootThreshold,
  onPress,
  onOvershootSwipe,
}: TActionButtonProps) {
  useOvershootWatch(progress, overshootThreshold, onOvershootSwipe);
  const fade = useAnimatedStyle(() => ({ opacity: progress.value }));

  return (
    <Fade style={fade}>
      <Button $color={buttonColor} onPress={onPress} accessibilityRole="button">
        <Icon name={icon} size={24} color={iconColor} />
        <Typography variant="caption1" color={titleColor}>
          {title}
        </Typography>
      </Button>
    </Fade>
  );
}
