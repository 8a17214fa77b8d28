import { Circle, Line } from 'react-native-svg';

import { IconFrame } from '../icon-frame';
import type { TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';

const LINE = { strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;

/** A stopwatch whose dial is filled with the second tone, when given, under its hand. */
export function Timer({ color, size, additionalColor }: TIconProps) {
  const tone = useIconColor(color);
  return (
    <IconFrame size={size} grid={[24, 24]}>
      <Circle cx={12} cy={14} r={8} stroke={tone} strokeWidth={2} fill={additionalColor ?? 'none'} />
      <Line x1={10} y1={2} x2={14} y2={2} stroke={tone} {...LINE} />
      <Line x1={12} y1={14} x2={15} y2={11} stroke={tone} {...LINE} />
    </IconFrame>
  );
}
