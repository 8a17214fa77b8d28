import { useTabAnimation } from '@react-navigation/material-top-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Animated } from 'react-native';

/**
 * The page's own swipe transition: 0 while it is the current page, 1 a whole page after it has
 * gone to the left, -1 a whole page before it comes in from the right.
 */
export function useSwipeTransition(): Animated.Value {
  const { position } = useTabAnimation();
  const { key } = useRoute();
  const index = useNavigationState((state) => state.routes.findIndex((route) => route.key === key));
  return useMemo(
    () =>
      // The slide templates only interpolate the value, which an interpolation does as well.
      position.interpolate({
        inputRange: [index - 1, index, index + 1],
        outputRange: [-1, 0, 1],
        extrapolate: 'extend',
      }) as unknown as Animated.Value,
    [position, index],
  );
}
