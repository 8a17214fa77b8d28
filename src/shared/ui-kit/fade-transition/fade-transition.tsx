import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { DEFAULT_DURATION, KEEP_SIZE, useFadeMount, type TFadeTransitionProps } from './fade-mount';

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
  const { mounted, onFadedOut } = useFadeMount(condition, unmountWhenFade);
  const { inputRange, outputRange } = scaleInterpolate;

  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: condition ? 1 : 0,
      duration,
      delay,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && !condition) onFadedOut();
    });
    return () => fade.stop();
  }, [condition, delay, duration, progress, onFadedOut]);

  const scale = useMemo(
    () => progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' }),
    [progress, inputRange, outputRange],
  );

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
