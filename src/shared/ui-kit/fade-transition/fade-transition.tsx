import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const DEFAULT_DURATION = 200;
const KEEP_SIZE = { inputRange: [0, 1], outputRange: [1, 1] };

type TFadeTransitionProps = {
  /** Shown (faded in) while true, faded out while false. */
  condition: boolean;
  /** Fade the children in when first drawn shown; otherwise they appear at once. */
  onMount?: boolean;
  /** Remove the children once faded out; create them again when shown. */
  unmountWhenFade?: boolean;
  duration?: number;
  delay?: number;
  /** Maps the fade's progress (0 hidden, 1 shown) to the children's scale. */
  scaleInterpolate?: { inputRange: number[]; outputRange: number[] };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Shows or hides its children with a fade; faded-out children take no touches. */
export function FadeTransition({
  condition,
  onMount = false,
  unmountWhenFade = false,
  duration = DEFAULT_DURATION,
  delay = 0,
  scaleInterpolate = KEEP_SIZE,
  style,
  children,
}: TFadeTransitionProps) {
  const progress = useSharedValue(condition && !onMount ? 1 : 0);
  const [fadedOut, setFadedOut] = useState(!condition);
  const [shownBefore, setShownBefore] = useState(condition);
  const { inputRange, outputRange } = scaleInterpolate;

  if (condition !== shownBefore) {
    setShownBefore(condition);
    if (condition) setFadedOut(false);
  }

  useEffect(() => {
    progress.set(
      withDelay(
        delay,
        withTiming(condition ? 1 : 0, { duration }, (finished) => {
          'worklet';
          if (finished && !condition) scheduleOnRN(setFadedOut, true);
        }),
      ),
    );
  }, [condition, delay, duration, progress]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: interpolate(progress.get(), inputRange, outputRange, Extrapolation.CLAMP) }],
  }));

  const mounted = condition || !unmountWhenFade || !fadedOut;

  return (
    <Animated.View style={[style, animatedStyle, { pointerEvents: condition ? 'auto' : 'none' }]}>
      {mounted && children}
    </Animated.View>
  );
}
