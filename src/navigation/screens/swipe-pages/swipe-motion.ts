import type { Animated } from 'react-native';

/** The page position that the swipe navigator keeps: 0 on the first page, 1 on the second, fractional between. */
export type TPagePosition = Animated.AnimatedInterpolation<number> | Animated.Value;

const CLAMP = 'clamp' as const;

/**
 * How the controls follow the swipe over `total` pages: the skip control fades out and the footer
 * turns from "next" to "finish" while the last page comes in.
 */
export function controlsMotion(position: TPagePosition, total: number) {
  const lastSwipe = [total - 2, total - 1];
  return {
    skipOpacity: position.interpolate({ inputRange: lastSwipe, outputRange: [1, 0], extrapolate: CLAMP }),
    footerTransition: position.interpolate({
      inputRange: lastSwipe,
      outputRange: [0, 1],
      extrapolate: CLAMP,
    }),
  };
}

/**
 * The footer's two layers at its transition t (0 to 1): the finish button fades in while growing
 * from half its size; the next button moves left by two window widths, so it has left at t = 0.5.
 */
export function footerMotion(transition: TPagePosition, windowWidth: number) {
  return {
    finishOpacity: transition,
    finishScale: transition.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
    nextShift: transition.interpolate({ inputRange: [0, 1], outputRange: [0, -2 * windowWidth] }),
  };
}

/** The page after the current one, or nothing on the last page. */
export function nextPageName({ routes, index }: { routes: readonly { name: string }[]; index: number }) {
  return routes[index + 1]?.name;
}
