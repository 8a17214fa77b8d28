import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { styled } from '@/shared/theme';

import { toDrawnFraction } from './progress-fraction';
import { PROGRESS_NAME, type TBarProgressViewProps } from './types';

const FILL_DURATION = 200;
const TO_WIDTH = { inputRange: [0, 1], outputRange: ['0%', '100%'] };

const Track = styled.View<{ $width?: number; $height: number; $radius: number; $color: string }>`
  ${({ $width }) => ($width === undefined ? 'align-self: stretch;' : `width: ${$width}px;`)}
  height: ${({ $height }) => $height}px;
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${({ $color }) => $color};
  overflow: hidden;
`;

const Fill = styled(Animated.View)<{ $color: string }>`
  height: 100%;
  background-color: ${({ $color }) => $color};
`;

/** A horizontal bar filled from the start by the fraction; a change of the fraction slides over 200 ms. */
export function BarProgressView({
  progress,
  width,
  height,
  borderRadius,
  color,
  unfilledColor,
  style,
  accessibilityLabel = PROGRESS_NAME,
}: TBarProgressViewProps) {
  const fraction = toDrawnFraction(progress);
  const [filled] = useState(() => new Animated.Value(fraction));
  const fillWidth = useMemo(() => filled.interpolate(TO_WIDTH), [filled]);

  useEffect(() => {
    const fill = Animated.timing(filled, {
      toValue: fraction,
      duration: FILL_DURATION,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [filled, fraction]);

  return (
    <Track
      $width={width}
      $height={height}
      $radius={borderRadius}
      $color={unfilledColor}
      style={style}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Fill $color={color} style={{ width: fillWidth }} />
    </Track>
  );
}
