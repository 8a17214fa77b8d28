import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { LoaderImage, type TLoaderImageProps } from '@/shared/images';
import { styled } from '@/shared/theme';

/** One full turn; the picture turns clockwise at a constant speed. */
const TURN_DURATION = 1200;

export type TLoaderProps = TLoaderImageProps & { style?: StyleProp<ViewStyle> };

const Wrapper = styled.View`
  align-items: flex-start;
`;

/** The turning spinner. */
export function Loader({ variant = 'accent', size = 'medium', color, style }: TLoaderProps) {
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.set(withRepeat(withTiming(360, { duration: TURN_DURATION, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(angle);
  }, [angle]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  return (
    <Wrapper style={style}>
      <Animated.View style={turning}>
        <LoaderImage variant={variant} size={size} color={color} />
      </Animated.View>
    </Wrapper>
  );
}
