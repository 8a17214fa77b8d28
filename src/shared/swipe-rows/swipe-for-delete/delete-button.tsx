import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { styled, useTheme } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { useOvershootWatch } from '../overshoot-swipe';
import { DELETE_BUTTON_WIDTH, deleteContentOffset } from './delete-content-offset';

type TDeleteButtonProps = {
  /** The row's width: the red background fills what the moving row uncovers. */
  width: number;
  progress: SharedValue<number>;
  dragX: SharedValue<number>;
  overshootTransition: SharedValue<number>;
  overshootThreshold: number;
  onPress: () => void;
  onOvershootSwipe: (isPast: boolean) => void;
};

const Button = styled(TouchableOpacity)`
  width: ${DELETE_BUTTON_WIDTH}px;
`;

const Background = styled.View<{ $width: number }>`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  width: ${({ $width }) => $width}px;
  border-top-right-radius: 4px;
  border-bottom-right-radius: 4px;
  background-color: ${({ theme }) => theme.palette.colored.color3Secondary};
`;

const Content = styled(Animated.View)`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  width: ${DELETE_BUTTON_WIDTH}px;
  align-items: center;
  justify-content: center;
`;

/** The red delete button behind a row, whose content follows the row past the threshold. */
export function DeleteButton({
  width,
  progress,
  dragX,
  overshootTransition,
  overshootThreshold,
  onPress,
  onOvershootSwipe,
}: TDeleteButtonProps) {
  const { isDark } = useTheme();
  const color = isDark ? 'white' : 'attention';
  useOvershootWatch(progress, overshootThreshold, onOvershootSwipe);

  const contentStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: overshootTransition.value + deleteContentOffset(dragX.value) }],
  }));

  return (
    <Button onPress={onPress} accessibilityRole="button">
      <Background $width={width} />
      <Content style={contentStyle}>
        <Icon name="Trash" size={24} color={color} />
        <Typography variant="caption1" color={color}>
          Удалить
        </Typography>
      </Content>
    </Button>
  );
}
