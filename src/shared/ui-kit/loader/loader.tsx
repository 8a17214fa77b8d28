/*
 * Spins the loader picture with one animated value that runs from 0 to 1 in an endless loop and is
 * mapped to an angle. The loop starts after mounting and stops on unmounting.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LoaderImage } from '@/shared/images';
import { LoaderFrame, TURN_DURATION, type TLoaderProps } from './loader-frame';

/**
 * 0 and 360 degrees look the same, so the loop restarts without a visible jump.
 */
const FULL_TURN = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

/** The turning spinner. */
export function Loader({ variant = 'accent', size = 'medium', color, style }: TLoaderProps) {
  // The initializer runs once, so later renders keep the same value and the turn goes on.
  const [turn] = useState(() => new Animated.Value(0));
  const rotate = useMemo(() => turn.interpolate(FULL_TURN), [turn]);

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION,
        easing: Easing.linear,
        // An endless motion is no interaction: lists and deferred work must not wait for its end.
        isInteraction: false,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  return (
    <LoaderFrame style={style}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <LoaderImage variant={variant} size={size} color={color} />
      </Animated.View>
    </LoaderFrame>
  );
}
