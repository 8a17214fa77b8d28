import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '@/shared/theme';

import { getStripHeight, stripColor } from './status-strip';

const Spacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export type TAnimatedStatusBarProps = {
  colors: [string, string];
  value: SharedValue<number>;
  headerHeight?: number;
};

/** The strip over the status bar: the header's colour at the top, the page's once the header is gone. */
export function AnimatedStatusBar({
  colors: [header, body],
  value,
  headerHeight = 0,
}: TAnimatedStatusBarProps) {
  const { top } = useSafeAreaInsets();
  const height = getStripHeight(top);
  const style = useAnimatedStyle(
    () => ({ backgroundColor: stripColor(header, body, value.value, headerHeight) }),
    [header, body, headerHeight],
  );
  return (
    <Spacer $height={height}>
      <Animated.View style={[{ position: 'absolute', left: 0, right: 0, top: 0, height }, style]} />
    </Spacer>
  );
}
