import { forwardRef, useEffect, useId, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Rect, Stop, type RectProps } from 'react-native-svg';

import type { TSkeletonLoaderProps } from './types';

const DEFAULT_SPEED = 1 / 1.2;
const BAND_PATH = { inputRange: [0, 1], outputRange: ['-100%', '100%'] };

/* Animated marks what it moves as not collapsable, a property a drawn shape in the browser does not take. */
const BandRect = forwardRef<Rect, RectProps & { collapsable?: boolean }>(function BandRect(
  { collapsable: _collapsable, ...props },
  ref,
) {
  return <Rect ref={ref} {...props} />;
});
const AnimatedRect = Animated.createAnimatedComponent(BandRect);

/** Element ids must not carry the punctuation of React's ids into `url(#…)` references. */
const toSvgId = (reactId: string, role: string) => `skeleton-${role}-${reactId.replace(/[^a-zA-Z0-9]/g, '')}`;

/** Placeholder shapes in the base colour with a light band sweeping across them from left to right. */
export function SkeletonLoader({
  width,
  height,
  viewBox,
  backgroundColor,
  foregroundColor,
  speed = DEFAULT_SPEED,
  accessibilityLabel,
  style,
  children,
}: TSkeletonLoaderProps) {
  const reactId = useId();
  const clipId = toSvgId(reactId, 'clip');
  const gradientId = toSvgId(reactId, 'band');
  const [sweep] = useState(() => new Animated.Value(0));
  const bandX = useMemo(() => sweep.interpolate(BAND_PATH), [sweep]);

  useEffect(() => {
    sweep.setValue(0);
    const band = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1000 / speed,
        easing: Easing.linear,
        // An endless motion is no interaction: lists and deferred work must not wait for its end.
        isInteraction: false,
        useNativeDriver: false,
      }),
    );
    band.start();
    return () => band.stop();
  }, [speed, sweep]);

  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      <Defs>
        <ClipPath id={clipId}>{children}</ClipPath>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={backgroundColor} />
          <Stop offset="0.5" stopColor={foregroundColor} />
          <Stop offset="1" stopColor={backgroundColor} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect x="0" y="0" width="100%" height="100%" fill={backgroundColor} />
        <AnimatedRect y="0" width="100%" height="100%" x={bandX} fill={`url(#${gradientId})`} />
      </G>
    </Svg>
  );
}
