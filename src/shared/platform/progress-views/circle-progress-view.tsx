import { forwardRef, useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, type CircleProps } from 'react-native-svg';

import { styled } from '@/shared/theme';

import { toDrawnFraction } from './progress-fraction';
import { PROGRESS_NAME, type TCircleProgressViewProps } from './types';

const FILL_DURATION = 200;
const SPIN_DURATION = 1000;
/** The share of the ring that the spinning arc covers. */
const SPIN_ARC = 0.25;
const FULL_TURN = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

/* Animated marks what it moves as not collapsable, a property a drawn circle in the browser does not take. */
const ArcCircle = forwardRef<Circle, CircleProps & { collapsable?: boolean }>(function ArcCircle(
  { collapsable: _collapsable, ...props },
  ref,
) {
  return <Circle ref={ref} {...props} />;
});
const AnimatedCircle = Animated.createAnimatedComponent(ArcCircle);

const Frame = styled(Animated.View)<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

/** The ring's geometry: the stroke runs along the middle of the ring. */
const getRingGeometry = (size: number, thickness: number) => {
  const radius = Math.max(0, (size - thickness) / 2);
  return { centre: size / 2, radius, circumference: 2 * Math.PI * radius };
};

/**
 * A ring filled clockwise from the top by the fraction; a change of the fraction turns over 200 ms.
 * While indeterminate, a quarter arc spins once a second.
 */
/*
 * The arc starts at the top: the square drawing is turned a quarter back about its centre (a turn of
 * the circle itself would need an origin, which the browser's drawing hands to the page as an
 * attribute it does not know).
 */
const FROM_THE_TOP = { transform: [{ rotate: '-90deg' }] };

export function CircleProgressView({
  progress,
  size,
  thickness,
  color,
  unfilledColor,
  strokeCap = 'butt',
  indeterminate = false,
  accessibilityLabel = PROGRESS_NAME,
}: TCircleProgressViewProps) {
  const { centre, radius, circumference } = getRingGeometry(size, thickness);
  const fraction = indeterminate ? SPIN_ARC : toDrawnFraction(progress);
  const [filled] = useState(() => new Animated.Value(fraction));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fill = Animated.timing(filled, {
      toValue: fraction,
      duration: FILL_DURATION,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [filled, fraction]);

  useEffect(() => {
    if (!indeterminate) return;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_DURATION,
        easing: Easing.linear,
        // An endless motion is no interaction: lists and deferred work must not wait for its end.
        isInteraction: false,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => {
      spin.stop();
      turn.setValue(0);
    };
  }, [indeterminate, turn]);

  const arc = useMemo(
    () => ({
      strokeDashoffset: filled.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] }),
      // An empty ring draws no arc, not even the dot of a round cap.
      strokeOpacity: filled.interpolate({ inputRange: [0, Number.EPSILON, 1], outputRange: [0, 1, 1] }),
    }),
    [filled, circumference],
  );
  const spinStyle = useMemo(() => ({ transform: [{ rotate: turn.interpolate(FULL_TURN) }] }), [turn]);

  return (
    <Frame
      $size={size}
      style={spinStyle}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={indeterminate ? undefined : 0}
      aria-valuemax={indeterminate ? undefined : 100}
      aria-valuenow={indeterminate ? undefined : Math.round(fraction * 100)}
    >
      <Svg width={size} height={size} style={FROM_THE_TOP}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={unfilledColor}
          strokeWidth={thickness}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap={strokeCap}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={arc.strokeDashoffset}
          strokeOpacity={arc.strokeOpacity}
          fill="none"
        />
      </Svg>
    </Frame>
  );
}
