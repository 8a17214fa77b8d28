import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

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
  const [progress] = useState(() => new Animated.Value(condition && !onMount ? 1 : 0));
  const [fadedOut, setFadedOut] = useState(!condition);
  const [shownBefore, setShownBefore] = useState(condition);
  const { inputRange, outputRange } = scaleInterpolate;

  if (condition !== shownBefore) {
    setShownBefore(condition);
    if (condition) setFadedOut(false);
  }

  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: condition ? 1 : 0,
      duration,
      delay,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && !condition) setFadedOut(true);
    });
    return () => fade.stop();
  }, [condition, delay, duration, progress]);

  const scale = useMemo(
    () => progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' }),
    [progress, inputRange, outputRange],
  );
  const mounted = condition || !unmountWhenFade || !fadedOut;

  return (
    <Animated.View
      style={[
        style,
        { opacity: progress, transform: [{ scale }], pointerEvents: condition ? 'auto' : 'none' },
      ]}
    >
      {mounted && children}
    </Animated.View>
  );
}
